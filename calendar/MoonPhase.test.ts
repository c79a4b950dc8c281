/*
 * Checks the phase name, lit share and cycle fraction for known dates, then the order of the names
 * over a lunation and the handling of invalid input.
 */
import { MoonPhase } from './MoonPhase';

const moon = new MoonPhase();

test.each([
  ['2021-07-10', 'New Moon', '0.2%'],
  ['2021-07-17', 'First Quarter', '50.8%'],
  ['2021-07-24', 'Full Moon', '99.8%'],
  ['2021-07-26', 'Waning Gibbous', '92.7%'],
  ['2021-07-31', 'Last Quarter', '50.6%'],
  ['2000-01-06', 'New Moon', '0.1%'],
  ['1980-01-01', 'Full Moon', '99.2%'],
])('%s is a %s, %s lit, at any hour', (date, name, illuminated) => {
  // One minute after midnight and one before the next must agree, since only the local date
  // counts.
  const phase = moon.phase(new Date(`${date}T00:01`));
  expect(phase).toMatchObject({ name, illuminated });
  expect(moon.phase(new Date(`${date}T23:59`))).toEqual(phase);
});

// 0.99179 is still named New Moon, as that name covers both ends of the cycle.
test.each([
  ['2021-07-17', 0.252568],
  ['2021-07-24', 0.514969],
  ['2000-01-06', 0.99179],
  ['1980-01-01', 0.470819],
])('on %s the cycle stands at %f', (date, fraction) => {
  expect(moon.phase(new Date(`${date}T12:00`)).phase).toBeCloseTo(fraction, 5);
});

// A Set keeps the order of first appearance, so the 28 days shrink to the sequence of names.
test('a lunation passes through the eight phases in order', () => {
  const days = Array.from({ length: 28 }, (_, day) => new Date(2021, 6, 10 + day));
  expect([...new Set(days.map((day) => moon.phase(day).name))]).toEqual([
    'New Moon',
    'Waxing Crescent',
    'First Quarter',
    'Waxing Gibbous',
    'Full Moon',
    'Waning Gibbous',
    'Last Quarter',
    'Waning Crescent',
  ]);
});

test('an invalid time throws, and the iteration ends even on NaN', () => {
  expect(() => moon.phase(new Date(NaN))).toThrow('Not a valid point in time');
  expect(moon.kepler(NaN, moon.eccentricity)).toBeNaN();
});
