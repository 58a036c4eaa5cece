export * from './user-interaction.actions';
export * from './user-interaction.functions';
export * from './user-interaction.models';
export * from './user-interaction.reducer';
export * from './user-interactions.effects';
