export * from './kit-router-outlet.component';
