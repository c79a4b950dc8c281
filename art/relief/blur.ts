import { Grid } from './Grid';

/** Averages along the rows and transposes, so that a second call does the columns. */
function smearRows(grid: Grid, radius: number): Grid {
  const result = new Grid(grid.height, grid.width);
  for (let y = 0; y < grid.height; y++) {
    let sum = 0;
    for (let x = -radius; x < grid.width; x++) {
      sum += grid.at(x + radius, y) - grid.at(x - radius - 1, y);
      if (x >= 0) result.set(y, x, sum / (2 * radius + 1));
    }
  }
  return result;
}

/** `radius` is in whole pixels. A single box blur would leave square shadows, so there are two. */
export function blur(grid: Grid, radius: number): Grid {
  let result = grid;
  for (let pass = 0; pass < 4; pass++) result = smearRows(result, radius);
  return result;
}
