export * from '../info-dialog.component';
