import { fade, mix } from '../shading';
import { blur } from './blur';
import { chisel } from './chisel';
import type { Grid } from './Grid';
import { inflate } from './inflate';
import type { Layer } from './readLayers';

// Unit vectors, y down: toward a lamp at the upper left, and halfway from there to the eye.
const LAMP = { x: -0.48, y: -0.62, z: 0.62 };
const GLINT = { x: -0.267, y: -0.344, z: 0.9 };

const CUT_BELOW_LIGHTNESS = 0.22;

function heightsOf({ profile, coverage, lightness }: Layer, unit: number): Grid {
  const uncut = coverage.map((cover, x, y) =>
    lightness.at(x, y) > CUT_BELOW_LIGHTNESS ? cover : 0,
  );
  if (profile === 'faceted') {
    const ridges = chisel(uncut).map((height) => height * 0.6);
    return blur(blur(ridges, 2), 1);
  }
  // The whole piece swells as one form, and each patch between its cuts swells a little more.
  const form = inflate(coverage, (profile === 'flat' ? 1.9 : 15) * unit);
  const patches = inflate(uncut, (profile === 'flat' ? 0.8 : 2) * unit);
  const heights = form.map((height, x, y) => 0.74 * height + 0.36 * patches.at(x, y));
  return blur(heights, 1);
}

/** How bright each pixel of a layer is, as a level on its material's ramp. */
export function lightLayer(layer: Layer, pixelsPerUnit: number): Grid {
  const heights = heightsOf(layer, pixelsPerUnit);
  return layer.lightness.map((lightness, x, y) => {
    if (layer.coverage.at(x, y) === 0) return 0;
    const slopeX = (heights.at(x - 1, y) - heights.at(x + 1, y)) / 2;
    const slopeY = (heights.at(x, y - 1) - heights.at(x, y + 1)) / 2;
    const length = Math.sqrt(slopeX ** 2 + slopeY ** 2 + 1);
    const lit = (slopeX * LAMP.x + slopeY * LAMP.y + LAMP.z) / length;
    const glint = Math.max(0, (slopeX * GLINT.x + slopeY * GLINT.y + GLINT.z) / length);

    const stone = 0.42 + 0.66 * lit + 0.1 * glint ** 40;
    // Metal mirrors its surroundings: a hard edge between light and dark, and a second light below.
    const metal =
      0.36 + 0.42 * fade(0.2, 0.85, lit) + 0.26 * glint ** 22 + 0.26 * fade(0.2, -0.3, lit);
    return mix(0.15, 1, lightness) * mix(stone, metal, layer.inlay.at(x, y));
  });
}
