// The rules the store runs at start; the late ones are in ./deferred, which only the lazily
// loaded effects chunk imports.
export * from './kit-controllers.providers';
export * from './deeplink.effects';
export * from './error.effects';
export * from './modal.effects';
export * from './modal-components';
export * from './step-routing.effects';
export * from './toast.effects';
