import type { ScaledSize } from 'react-native';

import { AppStyles } from '../AppStyles';
import { widthInEms } from './widthInEms';

export const GUTTER = 10;
export const RULE = 1;

/** The share of a column that is left between the margins of its list. */
const LIST_SHARE = 0.9;
/** What the box around the columns takes up on each side, where they are sized by content. */
const BOX_EDGE = AppStyles.box.padding + AppStyles.box.borderWidth;
const HEADING_SIZE = AppStyles.header2.fontSize;
const LIST_SIZE = AppStyles.text.fontSize;

/** Whether two columns share the width equally or are as wide as their content. */
export type Sizing = 'equal' | 'content';

export interface Column {
  readonly heading: string;
  readonly list: readonly string[];
}

/**
 * The font sizes and widths at which two columns fit the window side by side. A heading may wrap
 * between its words, and a line of a list may not wrap at all. Left at its usual size on a narrow
 * phone or with a large system font, "* Accomplishment" would break in the middle of its word.
 */
export function fitColumns(left: Column, right: Column, sizing: Sizing, window: ScaledSize) {
  const columns = [left, right];
  const room = window.width - 2 * (GUTTER + RULE + (sizing === 'content' ? BOX_EDGE : 0));

  // What a column is sure of: half the room, or a share that goes by what it cannot wrap.
  const need = (column: Column) =>
    sizing === 'equal' ? 1 : Math.max(wordEms(column) * HEADING_SIZE, listEms(column) * LIST_SIZE);
  const share = (column: Column) => (room * need(column)) / (need(left) + need(right));

  // Android rounds the room for a text down to whole pixels, so one is always kept to spare.
  const pixel = 1 / window.scale;
  const largest = (ems: (column: Column) => number) =>
    Math.min(...columns.map((column) => (share(column) - pixel) / ems(column)));
  const heading = fitFont(HEADING_SIZE, largest(wordEms), window);
  const list = fitFont(LIST_SIZE, largest(listEms), window);

  const content = (column: Column) =>
    Math.max(heading.widthOf(widthInEms([column.heading])), list.widthOf(listEms(column))) + pixel;
  // Left to `flexShrink`, a column is squeezed below its longest word. With a `minWidth` as well,
  // Yoga pushes the second column off the screen.
  const width = (column: Column, other: Column) =>
    Math.min(content(column), Math.max(share(column), room - content(other))) + GUTTER + RULE;

  const widths =
    sizing === 'equal'
      ? (['50%', '50%'] as const)
      : ([width(left, right), width(right, left)] as const);
  return { heading, list, widths };
}

function wordEms({ heading }: Column): number {
  return widthInEms(heading.split(' '));
}

function listEms({ list }: Column): number {
  return widthInEms(list) / LIST_SHARE;
}

/** The usual size under the system's font scale, unless that is more than the largest that fits. */
function fitFont(usual: number, largest: number, { scale, fontScale }: ScaledSize) {
  // Android rounds font sizes and widths up to whole pixels, which would wrap a line that just fits.
  const roundUp = (length: number) => Math.ceil(length * scale) / scale;
  const limit = largest - 1 / scale;

  const fontSize = Math.min(usual, limit);
  const drawn = Math.min(usual * fontScale, limit);
  return {
    fontSize,
    // Dividing the size by the scale would not do: from Android 14 on, small sizes grow by more.
    maxFontSizeMultiplier: Math.max(1, drawn / fontSize),
    widthOf: (ems: number) => roundUp(ems * roundUp(drawn)),
  };
}
