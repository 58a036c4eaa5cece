/** Profile fields on which content loading depends. */
export enum ContentFetchingConditions {
  countryCode = 'countryCode',
  breedId = 'breedId',
  dateOfBirth = 'dateOfBirth',
  hasArrived = 'hasArrived',
  isRescuePup = 'isRescuePup',
}
