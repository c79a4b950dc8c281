// Run by calendar/zones.test.ts, in a process of its own for each time zone. It steps from 1900 to
// 2101 as the Home screen does, beside a count kept by hand, and prints what it saw.

import assert from 'node:assert/strict';

import { addDays } from '../calendar/addDays';
import { parseDateText } from '../calendar/dateText';
import { KinCalendar } from '../calendar/KinCalendar';

const calendar = new KinCalendar();
const step = (date: string, days: number) =>
  calendar.calculateDay(addDays(parseDateText(date), days));

const skipped: string[] = [];
let shown = calendar.calculateDay(new Date(1900, 0, 1, 12));
let kinNumber = 53;
let dayOfYear = 5 * 28 + 19;

for (
  const utc = new Date('1900-01-02');
  utc.getUTCFullYear() <= 2101;
  utc.setUTCDate(utc.getUTCDate() + 1)
) {
  const date = utc.toUTCString().replace(/^(\w+), (\d+) (\w+) (\d+).*/, '$1 $3 $2, $4');
  const isLeapDay = date.includes('Feb 29');
  if (!isLeapDay) {
    kinNumber = (kinNumber % 260) + 1;
    dayOfYear = date.includes('Jul 26') ? 0 : (dayOfYear + 1) % 364;
  }

  const day = step(shown.date, 1);
  if (day.date !== date) {
    skipped.push(date);
    continue;
  }

  assert.equal(step(date, -1).date, shown.date);
  assert.equal('gad' in day, isLeapDay, date);
  if (!('gad' in day)) {
    assert.equal(day.kinNumber, kinNumber, date);
    assert.equal((day.moon.number - 1) * 28 + day.moon.day - 1, dayOfYear, date);
    assert.equal('dot' in day, date.includes('Jul 25'), date);
  }
  for (const hour of [0, 23]) {
    const time = new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate(), hour, 30);
    // An hour that the clocks skipped can lie on the next date.
    if (time.getDate() === utc.getUTCDate()) assert.deepEqual(calendar.calculateDay(time), day);
  }
  shown = day;
}

const hoursFromUtc = -new Date('2021-07-01').getTimezoneOffset() / 60;
console.log(JSON.stringify({ hoursFromUtc, skipped, last: shown.date }));
