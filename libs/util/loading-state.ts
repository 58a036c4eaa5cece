/** Load state of one request in a slice; LOADED means finished, whether it succeeded or failed. */
export enum LoadingState {
  INIT = 'INIT',
  LOADING = 'LOADING',
  LOADED = 'LOADED',
}
