export * from './chat-tile.component';
