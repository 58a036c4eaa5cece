export * from './info-dialog.component';
export * from './error-screen-modal.component';
export * from './overlay-controllers';
export * from './overlays.providers';
