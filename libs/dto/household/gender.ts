/** The dog's gender as the backend stores it. */
export enum Gender {
  MALE = 'Male',
  FEMALE = 'Female',
}
