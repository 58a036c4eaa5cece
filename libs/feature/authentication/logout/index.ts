// Its own entry, so that the root route table loads it lazily.
export * from './logout.page';
