import { ADVANCES, UNITS_PER_EM } from '../../assets/fonts/advances';

/** The width of the widest of some lines in the app's font, as a multiple of the font size. */
export function widthInEms(lines: readonly string[]): number {
  const advanceOf = (character: string) => ADVANCES[character.charCodeAt(0)] ?? UNITS_PER_EM;
  const units = lines.map((line) => Array.from(line, advanceOf).reduce((sum, n) => sum + n, 0));
  return Math.max(...units) / UNITS_PER_EM;
}
