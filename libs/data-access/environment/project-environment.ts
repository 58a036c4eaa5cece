export enum ProjectEnvironment {
  DEVELOPMENT = 'development',
  ACCEPTANCE = 'acceptance',
  PRODUCTION = 'production',
  CI = 'ci',
}
