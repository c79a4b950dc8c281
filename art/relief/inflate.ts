import type { Grid } from './Grid';

const SWEEPS = 160;
const OVERSHOOT = 1.94;

/**
 * Heights for a mask blown up like a cushion: narrow parts become round rods, and parts much
 * wider than `reach` pixels level off. Unlike a bevel, this leaves no crease down the middle.
 */
export function inflate(mask: Grid, reach: number): Grid {
  const { width } = mask;
  const inside: number[] = [];
  mask.values.forEach((value, index) => {
    if (value > 0.5) inside.push(index);
  });

  const pressure = mask.map(() => 0);
  const { values } = pressure;
  const stiffness = 4 + 1 / reach ** 2;
  for (let sweep = 0; sweep < SWEEPS; sweep++) {
    for (const i of inside) {
      const beside = (values[i - 1] ?? 0) + (values[i + 1] ?? 0);
      const aboveAndBelow = (values[i - width] ?? 0) + (values[i + width] ?? 0);
      const current = values[i] ?? 0;
      values[i] = current + OVERSHOOT * ((beside + aboveAndBelow + 2) / stiffness - current);
    }
  }
  return pressure.map((value) => Math.sqrt(Math.max(0, value)));
}
