// The growth insight's modal, loaded with its first opening.
export * from './dynamic-insight-modal-base.component';
export * from './dynamic-insight-growth-size-overview-modal.component';
