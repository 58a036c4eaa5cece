export * from './pronoun.functions';
