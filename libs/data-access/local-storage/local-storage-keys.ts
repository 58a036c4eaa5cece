export enum LocalStorageKeys {
  /** The anonymous install id, kept until a household exists. */
  userId = 'userId',
}
