/*
 * Turns a date into a full calendar record by counting days from 1 January 1900 and reducing that
 * one count by different cycle lengths. The count leaves out leap days, so kin, tone and tribe
 * step evenly across the end of February. The moon position also takes out one day for each 25
 * July gone by, so that 13 moons of 28 days fill a year. Words, pictures and readings are then
 * looked up by the resulting positions, and a failed lookup throws instead of leaving a gap in the
 * record.
 */
import * as records from '../readings';
import type { KinReading } from '../readings/KinReading';
import { cycleAt } from './cycleAt';
import { formatDateText } from './dateText';
import { guideTribe } from './guideTribe';
import type { KinDay } from './KinDay';
import { MoonPhase } from './MoonPhase';
import { noonAnchor } from './noonAnchor';
import { MOON_PICTURES, TONE_PICTURES, TRIBE_PICTURES, type PictureHandle } from './pictures';
import {
  GLYPHS,
  KIN_COUNT,
  MS_PER_DAY,
  START_DATE,
  START_KIN,
  START_LONGCOUNT,
  START_MOON,
  START_MOONDAY,
  START_TONE,
  START_TRIBE,
  TONE_COLORS,
  TONE_WORDS,
  TONES,
  TRIBE_COLORS,
  TRIBE_WORDS,
  TRIBES,
} from './tables';

const LEAP_DAY_TEXT =
  '0.0.Hunab ku, which is another name for LEAP DAY, is technically missing from the calendar.';
const DAY_OUT_OF_TIME_TEXT = 'Day out of time!  It is a time for great celebration!';

const FEBRUARY = 1;
const JULY = 6;
const DAYS_PER_MOON = 28;
const YEARS_PER_NS_CYCLE = 52;

/**
 * Keyed by export name, such as `kinReading001`, so renaming an export in the readings breaks its
 * lookup at run time and not at compile time.
 */
const READINGS: ReadonlyMap<string, KinReading> = new Map(Object.entries(records));

/** Places dates in the 13-Moon calendar. It keeps nothing from one call to the next. */
export class KinCalendar {
  /**
   * The day of the local calendar date of `time`.
   * @throws for an invalid time, and for a date before 1900 that is not a 29 February.
   */
  calculateDay(time: Date): KinDay {
    // This comes first because it rejects an invalid time, before any date field is read as NaN.
    const phase = new MoonPhase().phase(time);
    const moonInSky = { phase, image: this.loadMoonImage(phase.name) };
    const date = formatDateText(time);
    const year = time.getFullYear();
    const month = time.getMonth();
    const day = time.getDate();

    // Must return before `countDays`, which has no number for this date. It is also why a 29
    // February before 1900 succeeds.
    if (month === FEBRUARY && day === 29) return { date, gad: LEAP_DAY_TEXT, moon: moonInSky };

    const dayCount = this.countDays(time);
    // The count starts at zero and kins at one, so the 1 is added after the remainder; added
    // before it, kin 260 would come out as 0.
    const kinNumber = ((dayCount + START_KIN) % KIN_COUNT) + 1;
    const toneIndex = (dayCount + START_TONE) % TONES.length;
    const tribeIndex = (dayCount + START_TRIBE) % TRIBES.length;
    const tone = cycleAt(TONES, toneIndex);
    const tribe = cycleAt(TRIBES, tribeIndex);
    const color = TRIBE_COLORS[tribe];
    const [, , guide] = TRIBE_WORDS[guideTribe(toneIndex, tribeIndex)];

    // The year of 13 moons begins on 26 July. Each 25 July gone by stood outside the moons.
    const newYearBegun = month > JULY || (month === JULY && day >= 26);
    const moonYear = newYearBegun ? year : year - 1;
    const daysOutOfTime = moonYear - START_DATE.getUTCFullYear() + 1;
    const moonDays = dayCount + START_MOONDAY - daysOutOfTime;
    const moonIndex = (Math.floor(moonDays / DAYS_PER_MOON) + START_MOON) % TONES.length;
    const moonDayIndex = moonDays % DAYS_PER_MOON;
    const moon = cycleAt(TONES, moonIndex);

    // The cycle turns with the Gregorian year, and the years count on past 52.
    const nsStartYear = START_LONGCOUNT.getUTCFullYear();
    // Rounding down matters before the starting year: 1900 gives 1 - 87/52, about -0.67, which
    // must become -1 and not 0.
    const nsCycle = Math.floor(1 + (year - nsStartYear) / YEARS_PER_NS_CYCLE);

    // When the date is not 25 July, the condition spreads `false`, which adds no `dot` key at all.
    return {
      date,
      name: `${color} ${tone} ${tribe}`.toUpperCase(),
      color,
      kinNumber,
      longCount: `NS${nsCycle}.${moonYear - nsStartYear}.${moonIndex + 1}.${moonDayIndex + 1}`,
      ...(month === JULY && day === 25 && { dot: DAY_OUT_OF_TIME_TEXT }),
      tone: {
        number: toneIndex + 1,
        name: tone,
        words: TONE_WORDS[tone],
        image: this.loadToneImage(toneIndex + 1, TONE_COLORS[color]),
      },
      tribe: {
        number: tribeIndex + 1,
        name: tribe,
        words: TRIBE_WORDS[tribe],
        image: this.loadTribeImage(tribeIndex + 1),
      },
      moon: {
        name: moon,
        number: moonIndex + 1,
        day: moonDayIndex + 1,
        words: TONE_WORDS[moon],
        ...moonInSky,
      },
      glyph: cycleAt(GLYPHS, moonDayIndex),
      guide,
      readings: this.loadReadings(kinNumber, time),
    };
  }

  isLeapYear(year: number): boolean {
    return year % 4 === 0 && (year % 400 === 0 || year % 100 !== 0);
  }

  /** The number of leap years from one year to another, both included. */
  leapDaysBetween(fromYear: number, toYear: number): number {
    // The guard keeps a reversed range at 0; the subtraction alone would give -5 for 2024 to 2000.
    return fromYear > toYear ? 0 : leapYearsUpTo(toYear) - leapYearsUpTo(fromYear - 1);
  }

  /** The record of a kin. `time` serves only to say which date failed. */
  loadReadings(kinNumber: number, time: Date): KinReading {
    // Numbers are padded to three digits to match the export names. 0, 261 or 1.5 form names that
    // do not exist, and so they throw. The stored record itself is returned, so a change made to
    // it would show in later results.
    return (
      READINGS.get(`kinReading${String(kinNumber).padStart(3, '0')}`) ??
      couldNotLoad(`${time.getMonth() + 1}/${time.getDate()}/${time.getFullYear()}`)
    );
  }

  loadMoonImage(phaseName: string): PictureHandle {
    return MOON_PICTURES.get(phaseName) ?? couldNotLoad(`moon image ${phaseName}`);
  }

  loadToneImage(toneNumber: number, toneColor: string): PictureHandle {
    return (
      TONE_PICTURES.get(`${toneNumber}|${toneColor}`) ?? couldNotLoad(`tone image ${toneNumber}`)
    );
  }

  loadTribeImage(tribeNumber: number): PictureHandle {
    return TRIBE_PICTURES.get(tribeNumber) ?? couldNotLoad(`tribe image ${tribeNumber}`);
  }

  /** The days since 1 January 1900, with every 29 February left out. */
  private countDays(time: Date): number {
    const days = Math.round((noonAnchor(time).getTime() - START_DATE.getTime()) / MS_PER_DAY);
    if (days < 0) {
      throw new RangeError(`${formatDateText(time)} is before the count begins on 1 January 1900`);
    }

    const year = time.getFullYear();
    // The yearly total already includes this year's leap day, which in January and February is
    // still to come, so it is handed back. On 28 February 2000, 36582 days less 24 give 36558; on
    // 1 March, 36584 less 25 give 36559, the very next number.
    const leapDayAhead = this.isLeapYear(year) && time.getMonth() <= FEBRUARY;
    const leapDays = this.leapDaysBetween(START_DATE.getUTCFullYear(), year);
    return days - (leapDayAhead ? leapDays - 1 : leapDays);
  }
}

function leapYearsUpTo(year: number): number {
  return Math.floor(year / 4) - Math.floor(year / 100) + Math.floor(year / 400);
}

/**
 * Returning `never` lets it stand after `??` without widening the type of the lookup.
 */
function couldNotLoad(what: string): never {
  throw new Error(`Could not load ${what}`);
}
