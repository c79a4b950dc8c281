import { localNoon } from './localNoon';
import { noonAnchor } from './noonAnchor';

/** A time so many local calendar dates from `time`, however long the days between them are. */
export function addDays(time: Date, days: number): Date {
  const wanted = noonAnchor(time);
  wanted.setUTCDate(wanted.getUTCDate() + days);
  const moved = localNoon(wanted.getUTCFullYear(), wanted.getUTCMonth(), wanted.getUTCDate());

  // A zone that crossed the date line lost a whole date (Samoa has no 30 December 2011). Without
  // this, a step back over it would land where it began.
  const exists = moved.getDate() === wanted.getUTCDate();
  return exists ? moved : addDays(time, days + Math.sign(days));
}
