/*
 * Builds a picture by calling a function for each pixel, row by row, and hands sharp the raw RGBA
 * bytes.
 */
import sharp, { type Sharp } from 'sharp';

export type Rgb = readonly [red: number, green: number, blue: number];

/** Asks `pixelAt` for every pixel's color (0 to 255) and opacity (0 to 1). */
export function paint(
  width: number,
  height: number,
  pixelAt: (x: number, y: number) => readonly [color: Rgb, opacity: number],
): Sharp {
  // Clamped, so callers may overshoot: 300 is stored as 255, where a plain byte array would wrap
  // it to 44.
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [color, opacity] = pixelAt(x, y);
      const offset = (y * width + x) * 4;
      pixels.set(color, offset);
      pixels[offset + 3] = opacity * 255;
    }
  }
  return sharp(pixels, { raw: { width, height, channels: 4 } });
}
