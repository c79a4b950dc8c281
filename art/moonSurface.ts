import { mottle, randomStream } from './randomness';
import { blur } from './relief/blur';
import { Grid } from './relief/Grid';
import { fade } from './shading';

export type MoonSurface = { brightness: Grid; height: Grid };

/** A place on the disc, which runs from -1 to 1 with y down, and a radius on the same scale. */
type Spot = readonly [x: number, y: number, radius: number];

// Placed by eye to suggest the familiar face, not to map it.
const SEAS: readonly Spot[] = [
  [-0.26, -0.52, 0.27],
  [0.24, -0.44, 0.19],
  [0.44, -0.14, 0.21],
  [0.8, -0.3, 0.14],
  [0.73, 0.12, 0.16],
  [0.52, 0.27, 0.1],
  [0.04, -0.2, 0.1],
  [-0.66, -0.36, 0.23],
  [-0.72, -0.04, 0.24],
  [-0.4, 0.08, 0.18],
  [-0.24, 0.36, 0.17],
  [-0.57, 0.4, 0.12],
  [-0.22, -0.84, 0.09],
  [0.06, -0.82, 0.08],
];

const RAYED_CRATERS: readonly Spot[] = [
  [-0.12, 0.68, 0.045],
  [-0.33, -0.16, 0.042],
  [-0.61, -0.13, 0.022],
  [0.66, 0.54, 0.025],
];

const CRATER_COUNT = 620;

const depthAt = (x: number, y: number) => Math.sqrt(Math.max(0, 1 - x * x - y * y));

/** Measured through the globe, which foreshortens round features toward the limb. */
function radiiFrom([spotX, spotY, radius]: Spot, x: number, y: number): number {
  const depth = depthAt(x, y) - depthAt(spotX, spotY);
  return Math.sqrt((x - spotX) ** 2 + (y - spotY) ** 2 + depth ** 2) / radius;
}

function seaAt(x: number, y: number): number {
  const nearness = SEAS.reduce((sum, sea) => sum + Math.exp(-(radiiFrom(sea, x, y) ** 2)), 0);
  return fade(0.1, 0.72, nearness + 0.34 * mottle(x * 7, y * 7, 3, 5));
}

function raysAt(x: number, y: number): number {
  return RAYED_CRATERS.reduce((sum, crater, seed) => {
    const radii = radiiFrom(crater, x, y);
    const angle = Math.atan2(y - crater[1], x - crater[0]);
    const streak = fade(0, 0.5, mottle(5 * Math.cos(angle), 5 * Math.sin(angle), seed, 2));
    return sum + 0.2 * fade(3, 0.5, radii) + 0.17 * streak * Math.exp(-radii / 8);
  }, 0);
}

function scatterCraters(): Spot[] {
  const random = randomStream(29);
  const candidates = Array.from({ length: CRATER_COUNT }, (): Spot => {
    return [random() * 2 - 1, random() * 2 - 1, 0.011 + 0.07 * random() ** 5];
  });
  // The seas are younger than the highlands, and have only small scars.
  return candidates.filter(
    ([x, y, radius]) => Math.hypot(x, y) < 0.99 && (radius < 0.014 || seaAt(x, y) < 0.3),
  );
}

function craterHeight(crater: Spot, x: number, y: number): number {
  const [craterX, craterY, radius] = crater;
  if (Math.abs(x - craterX) > 2 * radius || Math.abs(y - craterY) > 2 * radius) return 0;
  const radii = radiiFrom(crater, x, y);
  return radius * (0.07 * fade(1.7, 0.95, radii) - 0.17 * fade(1, 0.5, radii));
}

/** The Moon's face on a square of `size` pixels. Heights are in Moon radii. */
export function moonSurface(size: number): MoonSurface {
  const overDisc = (valueAt: (x: number, y: number) => number) =>
    new Grid(size, size).map((_, x, y) => valueAt((2 * x) / size - 1, (2 * y) / size - 1));
  const craters = [...RAYED_CRATERS, ...scatterCraters()];
  const seas = blur(overDisc(seaAt), 1);
  const highlands = overDisc((x, y) => 0.86 + 0.13 * mottle(x * 9, y * 9, 11, 5) + raysAt(x, y));
  return {
    brightness: highlands.map((light, x, y) => light - 0.34 * seas.at(x, y)),
    height: overDisc((x, y) =>
      craters.reduce(
        (sum, crater) => sum + craterHeight(crater, x, y),
        0.003 * mottle(x * 18, y * 18, 17),
      ),
    ),
  };
}
