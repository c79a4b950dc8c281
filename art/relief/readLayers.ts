import sharp from 'sharp';

import { Grid } from './Grid';

const PROFILES = ['round', 'flat', 'faceted'] as const;

export type Layer = {
  profile: (typeof PROFILES)[number];
  coverage: Grid;
  /** 0 for a black cut, up to 1 for the palest stone. */
  lightness: Grid;
  /** 0 where the drawing is gray, 1 where it is yellow. */
  inlay: Grid;
};

async function readLayer(svg: string, tag: string, pixelsPerUnit: number): Promise<Layer> {
  const id = /\bid="([^"]+)"/.exec(tag)?.[1];
  if (id === undefined) throw new Error(`A layer needs an id: ${tag}`);

  const alone = svg.replace('</svg>', `<style>.layer:not(#${id}) { display: none }</style></svg>`);
  const { data, info } = await sharp(Buffer.from(alone), { density: 72 * pixelsPerUnit })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const channel = (offset: number) =>
    new Grid(info.width, info.height).map(
      (_, x, y) => (data[(y * info.width + x) * 4 + offset] ?? 0) / 255,
    );

  const red = channel(0);
  return {
    profile: PROFILES.find((name) => tag.includes(`layer ${name}`)) ?? 'round',
    coverage: channel(3),
    lightness: red,
    inlay: channel(2).map((blue, x, y) => (red.at(x, y) > 0 ? 1 - blue / red.at(x, y) : 0)),
  };
}

/** Rasterizes each `<g class="layer">` of a drawing on its own, back to front. */
export function readLayers(svg: string, pixelsPerUnit: number): Promise<Layer[]> {
  const tags = svg.match(/<g\s[^>]*class="layer[^>]*>/g) ?? [];
  return Promise.all(tags.map((tag) => readLayer(svg, tag, pixelsPerUnit)));
}
