// The rules that start after the first screen; only the lazily loaded effects chunk imports them.
export * from '../action-sheet.effects';
export * from '../analytics.effects';
export * from '../connecting-analytics.effects';
export * from '../haptic-feedback.effects';
export * from '../in-app-browser.effects';
export * from '../info-dialog.effects';
