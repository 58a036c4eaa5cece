// The lesson audio guide alone, so only the instruction page's chunk carries it.
export * from './audio-player.component';
export * from './audio-time';
