export * from './internal-paths';
export * from './http-options';
export * from './internal-api-url';
export * from './request-timeout';
