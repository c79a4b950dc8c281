/**
 * 12:00 UTC on the local calendar date of a time. Anchors lie whole days apart whatever the zone
 * and its clock changes do, and their UTC fields read back the local date.
 */
export function noonAnchor(time: Date): Date {
  if (Number.isNaN(time.getTime())) throw new RangeError('Not a valid point in time');

  // Date.UTC would take the years 0 to 99 for 1900 to 1999.
  const anchor = new Date(Date.UTC(1970, 0, 1, 12));
  anchor.setUTCFullYear(time.getFullYear(), time.getMonth(), time.getDate());
  return anchor;
}
