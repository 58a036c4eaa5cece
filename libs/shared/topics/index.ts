export * from './topic-card.component';
export * from './today-pinned-topics.component';
