import sharp, { type Sharp } from 'sharp';

import { MATERIALS } from './materials';
import { readDrawing } from './readDrawing';
import { carve } from './relief/carve';

const SIZE = 1024;

/** Android may crop an adaptive icon to a circle 61% of its width. */
const SAFE_SIZE = 610;

function centered(picture: Sharp, size: number): Promise<Buffer> {
  const margin = (SIZE - size) / 2;
  const sides = { top: margin, bottom: margin, left: margin, right: margin };
  return picture
    .resize(size, size)
    .extend({ ...sides, background: '#0000' })
    .png()
    .toBuffer();
}

/** One flat color: a gradient this large and this dark breaks into rings on a palette. */
function backdrop(): Sharp {
  return sharp({ create: { width: SIZE, height: SIZE, channels: 3, background: '#050b30' } });
}

/** Each launcher picture under its file name. */
export async function drawLauncher(): Promise<Record<string, Sharp>> {
  const medallion = await carve([readDrawing('parts/medallion')], MATERIALS.blue);
  const silhouette = sharp(Buffer.from(readDrawing('parts/medallion-silhouette')), {
    density: 288,
  });
  return {
    icon: backdrop()
      .composite([{ input: await centered(medallion.clone(), 880) }])
      .removeAlpha(),
    foreground: sharp(await centered(medallion.clone(), SAFE_SIZE)),
    background: backdrop().removeAlpha(),
    monochrome: sharp(await centered(silhouette, SAFE_SIZE)),
    favicon: medallion.clone().resize(96, 96),
  };
}
