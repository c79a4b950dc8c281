/** The entry of a repeating list at any whole position, negative ones included. */
export function cycleAt<Entry>(cycle: readonly [Entry, ...Entry[]], position: number): Entry {
  const entry = cycle[((position % cycle.length) + cycle.length) % cycle.length];
  if (entry === undefined) throw new RangeError(`Not a whole position: ${position}`);
  return entry;
}
