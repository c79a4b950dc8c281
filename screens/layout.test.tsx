// Home and About as Android lays them out. A browser wraps, shrinks and rounds differently.

import { render } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { KinCalendar } from '../calendar/KinCalendar';
import { layOut, type Frame, type Rendered } from '../testing/layOut';
import { AboutPage } from './about/AboutPage';
import { HomePage } from './home/HomePage';

/** A whole year holds every kin and every day of every moon. Then comes a 29 February. */
const DAYS = [
  ...Array.from({ length: 365 }, (_, index) => new Date(2027, 0, 1 + index)),
  new Date(2028, 1, 29),
].map((date) => new KinCalendar().calculateDay(date));

/** Yoga rounds a text's frame outward at both ends, so it may overlap its parent's by this much. */
const ROUNDING = 2;

function faultsIn({ width, height, insets, content, text, children }: Frame): string[] {
  const [right, bottom] = [width - insets.right, height - insets.bottom];
  const faults = children.flatMap((child) => {
    const overhang = Math.max(
      insets.left - child.left,
      child.left + child.width - right,
      child.top + child.height - bottom,
    );
    return overhang > ROUNDING
      ? [`"${child.content}" sticks out by ${overhang} pixels`]
      : faultsIn(child);
  });

  if (text) {
    const room = right - insets.left;
    faults.push(...text.wordsWiderThan(room).map((word) => `"${word}" breaks`));
    if (text.heightAt(room) - (bottom - insets.top) > ROUNDING) {
      faults.push(`"${content}" loses a line`);
    }
    // Wrapped, a list would leave an asterisk alone on its line.
    if (content.startsWith('* ') && text.naturalWidth > room) {
      faults.push(`the list "${content}" wraps`);
    }
  }
  return faults;
}

test.each([
  { pixels: 720, density: 2.25, fontScale: 1 },
  // At this width a heading misses its line by exactly one pixel.
  { pixels: 1001, density: 2.75, fontScale: 1 },
  ...[1, 1.3].flatMap((fontScale) => [
    { pixels: 1080, density: 3, fontScale },
    { pixels: 1080, density: 2.75, fontScale },
    { pixels: 1080, density: 2.625, fontScale },
    { pixels: 1290, density: 3, fontScale },
  ]),
])('every day fits $pixels pixels at density $density, font scale $fontScale', async (display) => {
  const { pixels, density, fontScale } = display;
  Dimensions.set({ window: { width: pixels / density, height: 800, scale: density, fontScale } });

  const faults: string[] = [];
  for (const day of DAYS) {
    const pages = { Home: <HomePage data={day} />, About: <AboutPage day={day} /> };
    for (const [name, page] of Object.entries(pages)) {
      const { toJSON, unmount } = render(<View>{page}</View>);
      const frame = await layOut(toJSON() as Rendered, display);
      faults.push(...faultsIn(frame).map((fault) => `${name}, ${day.date}: ${fault}`));
      unmount();
      // The mocked views record their props, which would keep every page in memory.
      jest.clearAllMocks();
    }
  }
  expect(faults).toEqual([]);
});
