// Written and read by hand: `Intl` follows the device's language, and engines differ on what
// `Date.parse` makes of anything but ISO text.

import { cycleAt } from './cycleAt';
import { localNoon } from './localNoon';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The local calendar date of a time, as in "Fri Mar 01, 2024". */
export function formatDateText(time: Date): string {
  const day = String(time.getDate()).padStart(2, '0');
  const year = String(time.getFullYear()).padStart(4, '0');
  return `${cycleAt(WEEKDAYS, time.getDay())} ${cycleAt(MONTHS, time.getMonth())} ${day}, ${year}`;
}

/** Local noon on the date that `formatDateText` wrote. */
export function parseDateText(text: string): Date {
  const [, monthName, day, year] = /^\w{3} (\w{3}) (\d{2}), (\d{4,})$/.exec(text) ?? [];
  const month = MONTHS.findIndex((name) => name === monthName);
  if (month < 0) throw new RangeError(`Not a date text: ${text}`);
  return localNoon(Number(year), month, Number(day));
}
