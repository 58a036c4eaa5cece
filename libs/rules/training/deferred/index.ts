// The rules that start after the first screen; only the lazily loaded effects chunk imports them.
export * from '../progress-streak-modal-analytics.effects';
export * from '../progress-streak-modal.effects';
export * from '../topic.effects';
