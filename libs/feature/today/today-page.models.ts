/** One-time interaction ids that belong to the Today page. */
export enum TodayPageUserInteractionKeys {
  /** The partner treat voucher has been tapped. */
  CrunoVoucher = 'crunoVoucher',
}
