import type { Grid } from './Grid';

function nearest(start: number, squaredAt: (step: number) => number): number {
  let best = start;
  for (let step = 1; step * step < best; step++) {
    best = Math.min(best, step * step + Math.min(squaredAt(step), squaredAt(-step)));
  }
  return best;
}

/** Heights for a mask cut into flat facets that meet in ridges: the distance to its edge. */
export function chisel(mask: Grid): Grid {
  const solid = mask.map((value) => (value > 0.5 ? Infinity : 0));
  const rows = solid.map((start, x, y) => nearest(start, (step) => solid.at(x + step, y)));
  return rows.map((start, x, y) => Math.sqrt(nearest(start, (step) => rows.at(x, y + step))));
}
