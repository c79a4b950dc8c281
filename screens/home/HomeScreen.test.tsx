/*
 * Drives the whole app through its tabs, with the clock, the springs and the app state under the
 * tests' control. Each test sets a time, renders, then flings, switches tabs or returns to the
 * foreground, and reads the text on show. The spies and the fake clock are shared by all tests,
 * and any console warning or error fails the test that caused it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, RefreshControl } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { kinReading026 } from '../../readings';
import { changeAppState } from '../../testing/changeAppState';
import { openTab, renderApp } from '../../testing/renderApp';

jest.mock('../../platform/store', () => jest.requireActual<object>('../../platform/store.web'));
// `jest.setSystemTime` works only with fake timers.
jest.useFakeTimers();

const { width } = Dimensions.get('window');
const complaints = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];

// The test stands in for the native driver, and decides which values a spring reports.
const spring = jest
  .spyOn(Animated, 'spring')
  .mockReturnValue({ start() {}, stop() {}, reset() {} });

/**
 * By default the spring reports one value just past the edge, -1 or `width + 1`, which is enough
 * to turn the day. Returns the spring's target.
 */
function fling(direction: 'left' | 'right', values = [direction === 'left' ? -1 : width + 1]) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`fling-${direction}`), [{ state: State.ACTIVE }]),
  );
  // The gesture must fire first: its handler passes the animated value to `spring`, and setting
  // that value calls HomeScreen's listener.
  const touchX = spring.mock.lastCall?.[0] as Animated.Value;
  for (const value of values) act(() => touchX.setValue(value));
  return spring.mock.lastCall?.[1].toValue;
}

/**
 * The clock is set before rendering, because HomeScreen reads the date as it is created and
 * mounted. A time without a zone counts as local.
 */
async function startAt(time: string) {
  jest.setSystemTime(new Date(time));
  await renderApp();
}

async function returnToForegroundAt(time: string) {
  jest.setSystemTime(new Date(time));
  await changeAppState('active');
}

const expectToSee = (text: string | RegExp) =>
  expect(screen.getByText(text, { exact: false })).toBeVisible();

afterEach(() => {
  for (const complaint of complaints) expect(complaint).not.toHaveBeenCalled();
  jest.clearAllMocks();
});

test('starts on today and hands it to Reading and About', async () => {
  await startAt('2021-01-09T08:00');
  for (const text of [
    'RHYTHMIC MOON 6',
    'Balancing * Equality * Organize',
    'RHYTHMIC 28',
    'NS1.33.6.28',
    'WHITE COSMIC WORLDBRIDGER',
    'Guided by Heart',
    'Kin 26',
    'Waning Crescent',
    'Tone: 13 Cosmic',
    '* Equalize * Opportunity * Death',
    kinReading026.affirmation.join(' '),
  ]) {
    expectToSee(text);
  }

  await openTab('Reading');
  const asStored = `\n${kinReading026.reading.join('\n\n')}`;
  // The default normalizer would trim the leading line break and collapse the blank lines.
  expect(screen.getByText(asStored, { normalizer: (text) => text })).toBeVisible();

  await openTab('About');
  expectToSee('Galactic Tone 13 Cosmic and Solar Tribe 6 Worldbridger.');
  expectToSee('Day of the week Sillio, Name of the Moon Rhythmic, and Day of the Moon 28.');
  expectToSee('follows: NS1 NS cycles, 33 years, 6 months, 28 days since the beginning');
  expectToSee(
    'Name of the Solar Tribe Worldbridger and the Action Equalize, Essence Opportunity, and Power Death associated with the tribe.',
  );
});

test('a fling turns one day, and only once its spring overshoots', async () => {
  await startAt('2023-12-31T23:00');
  // Both values lie within 0 to `width`, edges included, so the day stays and the position 0 is
  // remembered.
  expect(fling('left', [width / 4, 0])).toBe(0);
  expectToSee('Sun Dec 31, 2023');

  // This one starts from where the last one stopped.
  expect(fling('right', [width])).toBe(width / 2);
  expectToSee('Sun Dec 31, 2023');

  // Only -1 turns the day. The later values arrive after the position was cleared, and are
  // ignored.
  fling('left', [-1, -9, -14, width / 3]);
  expectToSee('Mon Jan 01, 2024');

  // The target `width` shows that the fling started from rest. Had the stray `width / 3` been
  // kept, it would be five sixths of `width`.
  expect(fling('right', [width + 1, width + 9])).toBe(width);
  expectToSee('Sun Dec 31, 2023');
});

test('29 February has no kin on any tab, and a pull returns to today', async () => {
  await startAt('2024-03-01T08:00');
  fling('right');
  for (const tab of ['Reading', 'About', 'Orvessa']) {
    await openTab(tab);
    expectToSee('0.0.Hunab ku');
    expect(screen.queryByText(/Kin \d|Affirmation|Conscious Self/)).toBeNull();
  }

  // A pull calls `fetchData` with step 0, which takes the current date instead of the one on show.
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  expectToSee('Fri Mar 01, 2024');
});

test('before 1900 Home says so, the other tabs keep their day, and flings go on', async () => {
  await startAt('1900-01-01T08:00');
  fling('right');
  expectToSee('Sun Dec 31, 1899');
  expectToSee('The count begins on 1 January 1900.');

  // On failure Home sends Reading only an error. Parameters are merged, so the data of 1 January
  // 1900 stays.
  await openTab('Reading');
  expectToSee('RED MAGNETIC SKYWALKER');
  await openTab('Orvessa');
  fling('left');
  expectToSee('Mon Jan 01, 1900');
});

test('returns to today on a later date, and otherwise keeps the day on show', async () => {
  await startAt('2025-01-31T08:00');
  fling('right');
  await returnToForegroundAt('2025-01-31T23:00');
  expectToSee('Thu Jan 30, 2025');

  await returnToForegroundAt('2025-02-01T07:00');
  expectToSee('Sat Feb 01, 2025');

  // Behind another tab Home waits, so the text is not changed under its reader.
  await openTab('About');
  // About has the focus, so Home ignores the app state and catches up on its own next focus event.
  await returnToForegroundAt('2025-02-02T07:00');
  await openTab('Reading');
  await openTab('About');
  expectToSee('Sat Feb 01, 2025');
  await openTab('Orvessa');
  expectToSee('Sun Feb 02, 2025');
});
