export enum AppReadyStatus {
  initial = 'INITIAL',
  loading = 'LOADING',
  ready = 'READY',
}
