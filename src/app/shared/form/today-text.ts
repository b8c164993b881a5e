/** The phone's local date as year-month-day without leading zeros: 2014-3-7. */
export function todayText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}
