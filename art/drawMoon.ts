import type { Sharp } from 'sharp';

import type { MoonSurface } from './moonSurface';
import { paint } from './paint';
import { clamp, fade, mix, ramp } from './shading';

const MOONLIGHT = ramp(0x05070f, 0x252b3c, 0x565c6b, 0x8b8e96, 0xc0bfbc, 0xe9e5da, 0xfffdf3);
const EARTHSHINE = 0.17;
const CLEAR = { r: 0, g: 0, b: 0, alpha: 0 };

/** `sunDegrees` is 0 at new moon, 90 when lit from the right, 180 at full and 270 from the left. */
export function drawMoon({ brightness, height }: MoonSurface, sunDegrees: number): Sharp {
  const radius = height.width / 2;
  const sunX = Math.sin((sunDegrees * Math.PI) / 180);
  const sunZ = -Math.cos((sunDegrees * Math.PI) / 180);

  const disc = paint(height.width, height.height, (column, row) => {
    const x = (column + 0.5) / radius - 1;
    const distance = Math.hypot(x, (row + 0.5) / radius - 1);
    const z = Math.sqrt(Math.max(0, 1 - distance ** 2));
    const slopeX = ((height.at(column - 1, row) - height.at(column + 1, row)) * radius) / 2;
    const slopeY = ((height.at(column, row - 1) - height.at(column, row + 1)) * radius) / 2;

    const sunHeight = x * sunX + z * sunZ;
    const grazing = sunHeight + 0.7 * slopeX * sunX * fade(-0.12, 0.1, sunHeight);
    const daylight = fade(-0.1, 0.22, grazing) * mix(0.72, 1, Math.sqrt(clamp(grazing)));
    // A real full Moon casts no shadows and looks flat; a little side light keeps its craters.
    const modeling = 1 + 0.26 * (slopeX * (sunX < -0.1 ? -1 : 1) - slopeY);
    // Without a rim of light the new Moon would be lost against the sky.
    const rim = 0.09 * fade(0.4, 0, z);
    const light = mix(EARTHSHINE + rim, 1.04, daylight * fade(-1, -0.9, sunZ));
    const color = MOONLIGHT(brightness.at(column, row) * modeling * light);
    return [color, clamp((1 - distance) * radius)];
  });
  return disc
    .resize(310, 310)
    .extend({ top: 10, bottom: 10, left: 10, right: 10, background: CLEAR });
}
