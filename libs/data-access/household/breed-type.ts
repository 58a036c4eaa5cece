/** The fixed breed groups; `RETRIEVERS` is the group name where a breed record has none. */
export enum BreedType {
  RETRIEVERS = 'Retrievers',
  GUNDOGS = 'GunDogs',
  PASTORALDOGS = 'PastoralDogs',
  WORKINGDOGS = 'WorkingDogs',
  TERRIER = 'Terrier',
  SIGHTHOUNDS = 'SightHounds',
  SCENTHOUNDS = 'ScentHounds',
  TOYDOGS = 'ToyDogs',
  GUARDIANDOGS = 'GuardianDogs',
  BULLDOGS = 'BullDogs',
}
