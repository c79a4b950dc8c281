import type { Rgb } from './paint';

/** Colors from deepest shadow (0) to brightest highlight (1). */
export type Ramp = (level: number) => Rgb;

/** Holds a value between 0 and 1. */
export function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}

export function mix(from: number, to: number, amount: number): number {
  return from + (to - from) * amount;
}

export function mixColors(from: Rgb, to: Rgb, amount: number): Rgb {
  return [mix(from[0], to[0], amount), mix(from[1], to[1], amount), mix(from[2], to[2], amount)];
}

/** Eases from 0 at `start` to 1 at `end`; `end` may be the smaller of the two. */
export function fade(start: number, end: number, value: number): number {
  const t = clamp((value - start) / (end - start));
  return t * t * (3 - 2 * t);
}

/** A ramp through evenly spaced 0xRRGGBB colors. */
export function ramp(...stops: readonly number[]): Ramp {
  const colors = stops.map((hex): Rgb => [hex >> 16, (hex >> 8) & 255, hex & 255]);
  return (level) => {
    const position = clamp(level) * (colors.length - 1);
    const below = colors[Math.floor(position)] ?? [0, 0, 0];
    return mixColors(below, colors[Math.ceil(position)] ?? below, position % 1);
  };
}
