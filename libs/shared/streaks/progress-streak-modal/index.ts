// The streak modal alone: the streak rules fetch it on its first opening.
export * from './progress-streak-modal.component';
