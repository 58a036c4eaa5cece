export * from './value-rules';
