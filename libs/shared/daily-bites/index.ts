// The reader modal has its own entry (`@wendle/shared/daily-bites/modal`), so the rich-text
// renderer loads only when a bite is opened.
export * from './daily-bite-card.component';
export * from './today-daily-bites.component';
