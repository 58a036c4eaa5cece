// The rules the store runs at start; the late ones are in ./deferred, which only the lazily
// loaded effects chunk imports.
export * from './onboarding.effects';
