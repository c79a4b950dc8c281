/**
 * The time that stands for a local calendar date. It is noon because midnight does not exist where
 * clocks go forward at 00:00, and engines differ on which date they give in its place.
 */
export function localNoon(year: number, monthIndex: number, day: number): Date {
  // The constructor would take the years 0 to 99 for 1900 to 1999.
  const noon = new Date(2000, 0, 1, 12);
  noon.setFullYear(year, monthIndex, day);
  return noon;
}
