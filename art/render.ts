// Renders everything under assets/images. Run with `npm run art`.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Sharp } from 'sharp';

import { TONES, TRIBE_COLORS, TRIBES } from '../calendar/tables';
import { drawLauncher } from './drawLauncher';
import { drawMoon } from './drawMoon';
import { drawSeal } from './drawSeal';
import { drawSpace } from './drawSpace';
import { drawTone } from './drawTone';
import { MATERIALS } from './materials';
import { moonSurface } from './moonSurface';

const IMAGES = join(__dirname, '..', 'assets', 'images');

// The crescents are a little fuller than the true 45 degrees, as the soft terminator thins them.
const SUN_DEGREES = {
  new: 0,
  waxc: 56,
  fq: 92,
  waxg: 130,
  full: 180,
  wang: 230,
  lq: 268,
  wanc: 304,
};

async function save(name: string, picture: Sharp): Promise<void> {
  const file = join(IMAGES, name);
  mkdirSync(dirname(file), { recursive: true });
  const { size } = await picture.toFile(file);
  console.log(`${name}: ${Math.round(size / 1024)} kB`);
}

// The pictures share a budget of 2 MB. These are about the leanest palettes that do not band at
// the size each is shown; dithering would hide little more and compresses badly.
const PALETTE_QUALITY = { tribes: 72, tones: 70, moons: 85, launcher: 75 };

function savePng(
  folder: keyof typeof PALETTE_QUALITY,
  name: string,
  picture: Sharp,
): Promise<void> {
  const quality = PALETTE_QUALITY[folder];
  return save(
    `${folder}/${name}.png`,
    picture.png({ palette: true, quality, dither: 0, effort: 10, compressionLevel: 9 }),
  );
}

async function render(): Promise<void> {
  for (const tribe of TRIBES) {
    const name = tribe.toLowerCase();
    await savePng('tribes', name, await drawSeal(name, MATERIALS[TRIBE_COLORS[tribe]]));
  }
  for (const metal of ['gold', 'silver'] as const) {
    for (let tone = 1; tone <= TONES.length; tone++) {
      await savePng('tones', `tone_${tone}_${metal}`, await drawTone(tone, MATERIALS[metal]));
    }
  }
  const surface = moonSurface(620);
  for (const [phase, sunDegrees] of Object.entries(SUN_DEGREES)) {
    await savePng('moons', `moon_${phase}`, drawMoon(surface, sunDegrees));
  }
  for (const [name, picture] of Object.entries(await drawLauncher())) {
    await savePng('launcher', name, picture);
  }
  await save('space.jpg', drawSpace(1080, 2160).jpeg({ quality: 90, mozjpeg: true }));
}

render().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
