// Everything here is seeded, so rendering again leaves the committed pictures unchanged.
import { fade, mix } from './shading';

function scramble(x: number, y: number, seed: number): number {
  let bits = Math.imul(x, 0x2c9277b5) ^ Math.imul(y, 0x5f356495) ^ Math.imul(seed, 0x6d2b4f83);
  bits = Math.imul(bits ^ (bits >>> 15), 0x3b9ac9e7);
  bits = Math.imul(bits ^ (bits >>> 13), 0x71d67fff);
  return ((bits ^ (bits >>> 16)) >>> 0) / 2 ** 32;
}

function smoothNoise(x: number, y: number, seed: number): number {
  const left = Math.floor(x);
  const top = Math.floor(y);
  const along = (row: number) =>
    mix(scramble(left, row, seed), scramble(left + 1, row, seed), fade(0, 1, x - left));
  return mix(along(top), along(top + 1), fade(0, 1, y - top));
}

/** A stream of numbers from 0 up to 1. */
export function randomStream(seed: number): () => number {
  let count = 0;
  return () => scramble(count++, 1, seed);
}

/** Mottling from about -1 to 1, whose largest patches are one unit across. */
export function mottle(x: number, y: number, seed: number, octaves = 4): number {
  let sum = 0;
  for (let octave = 0; octave < octaves; octave++) {
    // Each octave is turned as well as shrunk, or the lattice shows as squares.
    [x, y] = [0.8 * x + 0.6 * y, 0.8 * y - 0.6 * x];
    const scale = 2 ** octave;
    sum += (smoothNoise(x * scale, y * scale, seed + octave) - 0.5) * 0.6 ** octave;
  }
  return sum;
}
