export * from './voucher-large.component';
export * from './voucher-medium.component';
