/*
 * Paints a night sky in two steps. The stars are first drawn into a grid, because each spreads
 * over several pixels, and the per-pixel pass then adds them to a diagonal band of haze. Fixed
 * seeds make the same size give the same sky.
 */
import type { Sharp } from 'sharp';

import { paint } from './paint';
import { mottle, randomStream } from './randomness';
import { Grid } from './relief/Grid';
import { fade, mix } from './shading';

const PIXELS_PER_STAR = 520;

/** Text stands straight on the sky, and a brighter star would pass for a period. */
const BRIGHTEST_STAR = 104;

function scatterStars(width: number, height: number): Grid {
  const stars = new Grid(width, height);
  const random = randomStream(13);
  // The count follows the area: 1040 by 1000 pixels get 2000 stars. Each star takes three draws in
  // a fixed order, so one more or fewer would rearrange the whole sky.
  for (let count = 0; count < (width * height) / PIXELS_PER_STAR; count++) {
    const centerX = random() * width;
    const centerY = random() * height;
    // The fifth power keeps bright stars rare: a draw of 0.5 becomes 0.03.
    const magnitude = random() ** 5;
    const peak = mix(22, BRIGHTEST_STAR, magnitude);
    const spread = mix(0.8, 1.5, magnitude);
    // `Grid.set` checks no bounds, and an x past the width would land on the next row, so the
    // window is clipped here.
    for (let y = Math.max(0, Math.floor(centerY) - 3); y < Math.min(height, centerY + 4); y++) {
      for (let x = Math.max(0, Math.floor(centerX) - 3); x < Math.min(width, centerX + 4); x++) {
        const glow = peak * Math.exp(-((Math.hypot(x - centerX, y - centerY) / spread) ** 2));
        // Where stars overlap the brighter one wins, as a sum could exceed `BRIGHTEST_STAR`.
        stars.set(x, y, Math.max(glow, stars.at(x, y)));
      }
    }
  }
  return stars;
}

/** Only haze and pinpoints: nothing with a shape that stretching could spoil. */
export function drawSpace(width: number, height: number): Sharp {
  const stars = scatterStars(width, height);
  return paint(width, height, (x, y) => {
    // The band's middle runs from 75% down the left edge to 20% down the right.
    const band = fade(0.55, 0, Math.abs(y / height + (0.55 * x) / width - 0.75));
    const haze = band * fade(-0.6, 0.7, mottle(x / 380, y / 380, 5, 6));
    const violet = fade(-0.4, 0.4, mottle(x / 600, y / 600, 9, 2));
    const star = stars.at(x, y) * mix(0.8, 1.1, band);
    const red = 2 + haze * mix(3, 10, violet);
    const green = 3 + haze * mix(9, 5, violet);
    return [[red + 0.9 * star, green + 0.94 * star, 7 + 15 * haze + star], 1];
  }).removeAlpha();
}
