// `npm run bench`: prints the speed and size of the built app beside its budgets.

import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as pause } from 'node:timers/promises';

import { chromium, type Browser, type Page } from '@playwright/test';

import { addDays } from '../calendar/addDays';
import { formatDateText } from '../calendar/dateText';
import { KinCalendar } from '../calendar/KinCalendar';
import { launchOptions, PHONE } from './browser';
import { Phone } from './Phone';

const PORT = 8174;
const ADDRESS = `http://localhost:${PORT}`;
/** A day of kin 9, which has the longest reading. */
const START = '2020-12-23T08:00';

/**
 * A value equal to its budget is still within it. OVER is only printed: it neither throws nor sets
 * an exit code. NaN compares false, so it also prints OVER.
 */
function report(what: string, value: number, unit: string, budget: number) {
  const verdict = value <= budget ? 'within' : 'OVER';
  console.log(
    `${what.padEnd(34)}${value.toFixed(2).padStart(8)} ${unit.padEnd(3)} ${verdict} ${budget}`,
  );
}

/**
 * Sorts the caller's array in place, then takes the middle: index 3 of 7 values, index 4 of 9. One
 * slow outlier therefore does not shift the result. An empty array gives NaN.
 */
function median(values: number[]): number {
  return values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

/**
 * The dates are built before any round starts, so that only the calendar's construction and
 * calculation are timed. A round of 100 ms over 50,000 dates comes to 2 µs a day.
 */
function microsecondsPerDay(year: number): number {
  const times = Array.from({ length: 50_000 }, (_, day) => new Date(year, 0, 1 + (day % 365), 12));
  const round = () => {
    const start = performance.now();
    for (const time of times) new KinCalendar().calculateDay(time);
    return ((performance.now() - start) * 1000) / times.length;
  };
  return median(Array.from({ length: 9 }, round));
}

/**
 * Counts the folder's direct entries only, in millions of bytes. A missing folder throws, so the
 * app must be built first.
 */
function megabytesIn(folder: string): number {
  const files = readdirSync(folder).map((file) => path.join(folder, file));
  return files.reduce((bytes, file) => bytes + statSync(file).size, 0) / 1e6;
}

/** The page's clock at the first frame after the one in which a text appears. */
function whenShown(page: Page, text: string): Promise<number> {
  return page.evaluate(async (wanted) => {
    const deadline = performance.now() + 10_000;
    while (!document.body.textContent.includes(wanted)) {
      // A frame's timestamp is on the same clock as performance.now(), so the awaited value can be
      // compared with the deadline.
      if ((await new Promise(requestAnimationFrame)) > deadline) throw new Error(`No "${wanted}"`);
    }
    await new Promise(requestAnimationFrame);
    return performance.now();
  }, text);
}

/**
 * browser.newPage gives the page a context of its own, so no storage or cache is carried over from
 * an earlier round.
 */
async function openApp(browser: Browser) {
  const page = await browser.newPage({ ...PHONE, baseURL: ADDRESS });
  const phone = new Phone(page);
  await phone.open(START);
  return { page, phone };
}

async function measureWaits(browser: Browser) {
  const starts: number[] = [];
  const readings: number[] = [];
  for (let round = 0; round < 7; round++) {
    const { page, phone } = await openApp(browser);
    starts.push(await whenShown(page, 'Kin 9'));

    // The listener must be in place before the tap. It keeps the event's own timestamp, which
    // excludes the time that the test's messages to the browser take.
    await page.evaluate(() =>
      addEventListener('pointerup', ({ timeStamp }) =>
        sessionStorage.setItem('tap', `${timeStamp}`),
      ),
    );
    // The watch for the text starts together with the tap. Started after it, the watch could miss
    // the first frame and report too long a wait.
    const [shown] = await Promise.all([whenShown(page, 'Your Tone is'), phone.openTab('Reading')]);
    readings.push(shown - Number(await page.evaluate(() => sessionStorage.getItem('tap'))));
    await page.close();
  }
  report("Loading to today's page", median(starts), 'ms', 1000);
  report('Tap to the longest reading', median(readings), 'ms', 100);
}

async function measureHeap(browser: Browser) {
  const { page, phone } = await openApp(browser);
  const devTools = await page.context().newCDPSession(page);
  let date = new Date(START);

  const heapAfter = async (flings: number) => {
    for (let fling = 0; fling < flings; fling++) {
      await phone.stroke('flingLeft');
      date = addDays(date, 1);
      await whenShown(page, formatDateText(date));
    }
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize;
  };

  await whenShown(page, 'Kin 9');
  const early = await heapAfter(20);
  // The first 20 flings set the base, and 180 more make 200. Growth from 40 MB to 43 MB would
  // print 7.50.
  report('Heap growth, fling 20 to 200', ((await heapAfter(180)) / early - 1) * 100, '%', 10);
}

async function main() {
  const today = microsecondsPerDay(new Date().getFullYear());
  report('calculateDay', today, 'µs', 10);
  report('The year 9000 against today', microsecondsPerDay(9000) / today, 'x', 1.5);
  report('Android bundle', megabytesIn('dist/_expo/static/js/android'), 'MB', 3);
  report('Web script', megabytesIn('dist/_expo/static/js/web'), 'MB', 1.8);

  const browser = await chromium.launch(launchOptions());
  const server = spawn(process.execPath, [
    require.resolve('expo/bin/cli'),
    'serve',
    `--port=${PORT}`,
  ]);
  try {
    // A refused connection counts as "not yet" and is tried again after 200 ms. A server that
    // exits with a code also ends the loop, which would otherwise go on for ever.
    while (server.exitCode === null && !(await fetch(ADDRESS).catch(() => false))) await pause(200);
    await measureWaits(browser);
    await measureHeap(browser);
  } finally {
    server.kill();
    await browser.close();
  }
}

void main();
