const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The calendar day ("2024-03-05") a today-progress path names. The app sends the long date
 * text of the phone's clock, whose leading date is the phone's own day; an ISO text or any
 * other date text counts by its UTC day. Text that names no day matches no record.
 */
export function dayOfDateText(text: string): string | undefined {
  const long = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4})\b/.exec(text);
  if (long && MONTHS.includes(long[1])) {
    const month = String(MONTHS.indexOf(long[1]) + 1).padStart(2, '0');
    return `${long[3]}-${month}-${long[2]}`;
  }
  const epoch = Date.parse(text);
  return Number.isFinite(epoch) ? new Date(epoch).toISOString().slice(0, 10) : undefined;
}
