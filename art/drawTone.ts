/*
 * Writes a number as bars worth five with a centered row of dots worth one above them, then has
 * the drawing carved in metal. Thirteen gives two bars and three dots. Each piece has a wider
 * setting and a smaller boss, gathered into two separate layers. The height holds numbers up to
 * 15; at 16 the dot would start 16 units above the top edge.
 */
import type { Sharp } from 'sharp';

import type { Material } from './materials';
import { carve } from './relief/carve';

const WIDTH = 160;
const HEIGHT = 76;
const CENTER = WIDTH / 2;
const BAR_HEIGHT = 18;
const DOT_RADIUS = 12.5;
const DOT_SPACING = 33;
const GAP = 3;

/** Rows stack upward from here, so that every number rests on the seal shown below it. */
const BASELINE = HEIGHT - 4;

type Piece = { setting: string; boss: string };

/**
 * Row 0 has its top at 54 and row 1 at 33. The x positions are written out for a width of 160 and
 * don't follow `WIDTH`.
 */
function bar(row: number): Piece {
  const top = BASELINE - BAR_HEIGHT - row * (BAR_HEIGHT + GAP);
  const bands = [21, 25, 135, 139].map((x) => `M${x} ${top + 3.5} v11`).join(' ');
  return {
    setting: `<rect x="12" y="${top}" width="136" height="${BAR_HEIGHT}" rx="7"/>`,
    boss: `<rect x="15" y="${top + 3}" width="130" height="12" rx="5"/>
      <path d="${bands}" stroke="#000" stroke-width="0.7"/>`,
  };
}

function dot(place: number, dots: number, bars: number): Piece {
  // Centers the row whatever its length: three dots stand at 47, 80 and 113, two at 63.5 and 96.5.
  const x = CENTER + (place - (dots - 1) / 2) * DOT_SPACING;
  const y = BASELINE - DOT_RADIUS - bars * (BAR_HEIGHT + GAP);
  const circle = (radius: number) => `<circle cx="${x}" cy="${y}" r="${radius}"/>`;
  return { setting: circle(DOT_RADIUS), boss: circle(DOT_RADIUS - 3) };
}

export async function drawTone(tone: number, metal: Material): Promise<Sharp> {
  const bars = Math.floor(tone / 5);
  const dots = tone % 5;
  const pieces = [
    ...Array.from({ length: bars }, (_, row) => bar(row)),
    ...Array.from({ length: dots }, (_, place) => dot(place, dots, bars)),
  ];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" fill="#fc0">
    <g id="settings" class="layer flat">${pieces.map(({ setting }) => setting).join('')}</g>
    <g id="bosses" class="layer">${pieces.map(({ boss }) => boss).join('')}</g>
  </svg>`;
  // Three pixels per unit is below the four that `carve` works at, so this scales down.
  return (await carve([svg], metal)).resize(WIDTH * 3, HEIGHT * 3);
}
