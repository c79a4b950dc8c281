import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'opentype.js';

const file = readFileSync(path.join(__dirname, '../assets/fonts/metamorphous_regular.ttf'));
const font = parse(new Uint8Array(file).buffer);

// The pages repeat their words, and looking up glyphs is most of the work.
const knownEms = new Map<string, number>();

function ems(word: string): number {
  const width = knownEms.get(word) ?? font.getAdvanceWidth(word, 1);
  knownEms.set(word, width);
  return width;
}

/**
 * A text in the app's font, measured in pixels as React Native's TextLayoutManager.kt measures it:
 * by the glyphs' advances, with the font size and the width rounded up.
 */
export class AndroidText {
  private readonly fontSize: number;
  private readonly lineHeight: number;
  /** Android does not break a line at a hyphen, so only blanks part the words. */
  private readonly paragraphs: readonly string[][];

  constructor(
    readonly content: string,
    fontSize: number,
    lineHeight?: number,
  ) {
    this.fontSize = Math.ceil(fontSize);
    this.lineHeight = Math.ceil(
      lineHeight ?? (this.fontSize * (font.ascender - font.descender)) / font.unitsPerEm,
    );
    this.paragraphs = content.split('\n').map((paragraph) => paragraph.split(' '));
  }

  /** The width at which no line wraps. */
  get naturalWidth(): number {
    const lineEms = (words: string[]) =>
      words.reduce((sum, word) => sum + ems(word), (words.length - 1) * ems(' '));
    return Math.ceil(Math.max(...this.paragraphs.map(lineEms)) * this.fontSize);
  }

  heightAt(width: number): number {
    let lines = 0;
    for (const words of this.paragraphs) {
      let used = Infinity;
      for (const word of words) {
        const wordWidth = ems(word) * this.fontSize;
        // Blanks may hang over the end of a line.
        if (used === Infinity || (word !== '' && used + wordWidth > width)) {
          lines += 1;
          used = 0;
        }
        used += wordWidth + ems(' ') * this.fontSize;
      }
    }
    return lines * this.lineHeight;
  }

  wordsWiderThan(width: number): string[] {
    return this.paragraphs.flat().filter((word) => ems(word) * this.fontSize > width);
  }
}
