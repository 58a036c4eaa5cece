export * from './card-item.component';
