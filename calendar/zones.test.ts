import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const WALK = ['--import=tsx', '--require=./testing/stubPictures.cjs', 'testing/walkDays.ts'];

// The offset shows that the process really ran in the zone.
test.concurrent.each([
  ['Etc/GMT+12', -12, []],
  // Its summer time used to begin at midnight, so those dates had no 00:00.
  ['America/Sao_Paulo', -3, []],
  ['Australia/Lord_Howe', 10.5, []],
  // These two each lost a date when they crossed the date line.
  ['Pacific/Apia', 13, ['Fri Dec 30, 2011']],
  ['Pacific/Kiritimati', 14, ['Sat Dec 31, 1994']],
])(
  'the count runs unbroken for two centuries in %s',
  async (zone, hoursFromUtc, skipped) => {
    const env = { ...process.env, TZ: zone, LC_ALL: 'tr_TR.UTF-8' };
    const { stdout } = await promisify(execFile)(process.execPath, WALK, { env });
    expect(JSON.parse(stdout)).toEqual({ hoursFromUtc, skipped, last: 'Sat Dec 31, 2101' });
  },
  120_000,
);
