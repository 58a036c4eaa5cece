export * from './text-replacement.pipe';
