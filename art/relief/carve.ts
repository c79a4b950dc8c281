/*
 * Stacks the layers of several drawings into one relief and colors it. Each layer is lit by
 * itself, then `layOn` shades what lies below and lays the layer over it, so the order of the
 * layers decides what casts shadows on what. Brightness stays a plain number until the last pass,
 * which looks it up in the material's ramps.
 */
import type { Sharp } from 'sharp';

import type { Material } from '../materials';
import { paint } from '../paint';
import { mottle } from '../randomness';
import { fade, mix, mixColors } from '../shading';
import { blur } from './blur';
import { Grid } from './Grid';
import { lightLayer } from './lightLayer';
import { readLayers, type Layer } from './readLayers';

/** Carving is done larger than any picture ships, so that scaling down smooths its edges. */
const PIXELS_PER_UNIT = 4;

/**
 * `level` and `inlay` aren't multiplied by `coverage`, which is applied once, as the final
 * opacity.
 */
type Carving = { coverage: Grid; level: Grid; inlay: Grid };

function layOn(below: Carving, layer: Layer): Carving {
  const lit = lightLayer(layer, PIXELS_PER_UNIT);
  const contactShadow = blur(layer.coverage, 3);
  const castShadow = blur(layer.coverage, 8);
  // Both shadows fall down and to the right, away from the lamp in `lightLayer`. The offsets are
  // in pixels, so they depend on `PIXELS_PER_UNIT`.
  const shaded = below.level.map(
    (level, x, y) =>
      level *
      (1 - 0.46 * contactShadow.at(x - 1, y - 1)) *
      (1 - 0.46 * castShadow.at(x - 7, y - 10)),
  );

  const coverage = below.coverage.map((cover, x, y) => mix(cover, 1, layer.coverage.at(x, y)));
  // The layer's part of the combined opacity. Half cover over half cover gives 0.75 and a share of
  // 0.67. Over nothing the share is 1, so soft edges don't darken toward the blank's zero.
  const share = coverage.map((cover, x, y) => (cover > 0 ? layer.coverage.at(x, y) / cover : 0));
  const over = (under: Grid, top: Grid) =>
    under.map((value, x, y) => mix(value, top.at(x, y), share.at(x, y)));
  return { coverage, level: over(shaded, lit), inlay: over(below.inlay, layer.inlay) };
}

/** Clouding and veins. They fade out of pale stone, where they would blemish faces. */
function stoneFigure(x: number, y: number, light: number): number {
  const clouds = mottle(x / 80, y / 50, 7, 3);
  // Veins are thin lines where the noise crosses zero.
  const vein = fade(0.035, 0, Math.abs(mottle((x + y) / 420, (x - y) / 190, 21, 5)));
  return (0.05 * clouds + 0.03 * vein) * mix(1, 0.3, fade(0.55, 0.8, light));
}

/** Turns flat drawings of one size, given back to front, into a lit relief. See art/README.md. */
export async function carve(drawings: readonly string[], material: Material): Promise<Sharp> {
  const layers = (
    await Promise.all(drawings.map((svg) => readLayers(svg, PIXELS_PER_UNIT)))
  ).flat();
  const first = layers[0];
  if (first === undefined) throw new Error('There is no <g class="layer"> to carve.');

  const { width, height } = first.coverage;
  // One blank can serve as all three grids because `map` returns a new grid and leaves its source
  // unchanged.
  const blank = new Grid(width, height);
  const { coverage, level, inlay } = layers.reduce(layOn, {
    coverage: blank,
    level: blank,
    inlay: blank,
  });

  return paint(width, height, (x, y) => {
    // Runs from 1.07 at the upper left, nearest the lamp, to 0.93 at the lower right.
    const falloff = 1.07 - 0.06 * (x / width) - 0.08 * (y / height);
    const light = level.at(x, y) * falloff;
    const stone = material.stone(light + stoneFigure(x, y, light));
    const color = mixColors(stone, material.inlay(light), inlay.at(x, y));
    return [color, coverage.at(x, y)];
  });
}
