export * from './pinned-topic.model';
export * from './pinned-topics.actions';
export * from './pinned-topics.effects';
export * from './pinned-topics.reducer';
export * from './pinned-topics.service';
export * from './pinned-topics.selectors';
export * from './topic.selectors';
