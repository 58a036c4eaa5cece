export * from './analytics-track-click.directive';
