import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The text of an SVG file, named relative to art/ and without its extension. */
export function readDrawing(name: string): string {
  return readFileSync(join(__dirname, `${name}.svg`), 'utf8');
}
