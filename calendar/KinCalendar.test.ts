/*
 * Checks the day record and its lookups against the real tables and readings, with no mocks in
 * between. Dates go in as local wall-clock times through `dayOf`, and the records that come back
 * are compared as joined text, as a whole or key by key. Later tests call the lookups directly,
 * for the right records and pictures and for the exact error messages. One calendar instance
 * serves them all, which works because it holds no state between calls.
 */
import { kinReading001, kinReading027, kinReading224, kinReading260 } from '../readings';
import { KinCalendar } from './KinCalendar';

const calendar = new KinCalendar();
/**
 * Without a zone suffix the text is read as local time, so the local date is the one written,
 * whatever the machine's zone. A text such as "no date" gives an invalid Date rather than an error
 * here.
 */
const dayOf = (date: string) => calendar.calculateDay(new Date(`${date}T09:30`));

describe('calculateDay', () => {
  // The pairs around the end of February prove the skipped leap day: kin 211 on 28 February 2000
  // is followed by 212 on 1 March, though two real days lie between.
  test.each([
    ['1900-01-01', '53 | RED MAGNETIC SKYWALKER | Rhythmic | Limi | NS-1.-88.6.20 | Space'],
    ['2000-02-28', '211 | BLUE ELECTRIC MONKEY | Galactic | Dali | NS1.12.8.22 | Vision'],
    ['2000-03-01', '212 | YELLOW SELF-EXISTING HUMAN | Galactic | Seli | NS1.12.8.23 | Elegance'],
    ['2013-07-26', '164 | YELLOW GALACTIC SEED | Magnetic | Dali | NS1.26.1.1 | Elegance'],
    ['2019-01-01', '68 | YELLOW ELECTRIC STAR | Rhythmic | Limi | NS1.31.6.20 | Free Will'],
    ['2021-07-24', '222 | WHITE MAGNETIC WIND | Cosmic | Sillio | NS1.33.13.28 | Spirit'],
    ['2021-07-25', '223 | BLUE LUNAR NIGHT | Magnetic | Dali | NS1.33.1.1 | Vision'],
    ['2024-02-28', '131 | BLUE MAGNETIC MONKEY | Galactic | Dali | NS1.36.8.22 | Magic'],
    ['2024-03-01', '132 | YELLOW LUNAR HUMAN | Galactic | Seli | NS1.36.8.23 | Flowering'],
  ])('%s is %s', (date, expected) => {
    const day = dayOf(date);
    // Narrows the union to a counted day, as only a leap day has `gad`.
    if ('gad' in day) throw new Error('Not a counted day');
    const { kinNumber, name, moon, glyph, longCount, guide } = day;
    expect([kinNumber, name, moon.name, glyph, longCount, guide].join(' | ')).toBe(expected);
  });

  test('fills the whole record', () => {
    // Strict equality also rejects a `dot` key holding undefined, so this proves the notice is
    // absent on an ordinary day.
    expect(dayOf('2021-07-26')).toStrictEqual({
      date: 'Mon Jul 26, 2021',
      name: 'YELLOW ELECTRIC SEED',
      color: 'yellow',
      kinNumber: 224,
      longCount: 'NS1.34.1.1',
      tone: {
        number: 3,
        name: 'Electric',
        words: ['Bonding', 'Service', 'Activate'],
        image: { uri: 'tone_3_gold.png' },
      },
      tribe: {
        number: 4,
        name: 'Seed',
        words: ['Target', 'Awareness', 'Flowering'],
        image: { uri: 'seed.png' },
      },
      moon: {
        name: 'Magnetic',
        number: 1,
        day: 1,
        words: ['Attracting', 'Purpose', 'Unify'],
        phase: {
          phase: expect.any(Number) as number,
          name: 'Waning Gibbous',
          illuminated: '92.7%',
        },
        image: { uri: 'moon_wang.png' },
      },
      glyph: 'Dali',
      guide: 'Elegance',
      readings: kinReading224,
    });
  });

  test('25 July carries its notice', () => {
    expect(dayOf('2021-07-25')).toMatchObject({
      dot: 'Day out of time!  It is a time for great celebration!',
    });
  });

  // Two of these years lie before 1900, so they also show that a leap day is answered before the
  // range check.
  test.each(['2024', '1896', '0004'])('29 February %s stands outside the count', (year) => {
    const day = dayOf(`${year}-02-29`);
    expect(Object.keys(day)).toEqual(['date', 'gad', 'moon']);
    expect(Object.keys(day.moon)).toEqual(['phase', 'image']);
    expect(day.date).toContain(`Feb 29, ${year}`);
  });

  // The first number turns on 1 January, as between 1934 and 1935, while the second waits for 26
  // July and stays at -53 across that border.
  test.each([
    ['1934-12-31', 'NS-1.-53.6.19'],
    ['1935-01-01', 'NS0.-53.6.20'],
    ['1987-07-26', 'NS1.0.1.1'],
    ['2038-12-31', 'NS1.51.6.19'],
    ['2039-07-26', 'NS2.52.1.1'],
    ['9000-07-26', 'NS135.7013.1.1'],
  ])('the NS count of %s is %s', (date, longCount) => {
    expect(dayOf(date)).toMatchObject({ longCount });
  });

  test.each([
    ['1899-12-31', 'before the count begins'],
    ['0099-06-01', 'before the count begins'],
    ['no date', 'Not a valid point in time'],
  ])('%s fails', (date, message) => {
    expect(() => dayOf(date)).toThrow(message);
  });
});

// From 1904 to 2100 there are 50 multiples of four; 2100 drops out and 2000 stays, which leaves
// 49.
test.each([
  [1900, 1903, 0],
  [1904, 1904, 1],
  [1900, 2100, 49],
  [2024, 2000, 0],
])('the years %i to %i have %i leap days', (from, to, count) => {
  expect(calendar.leapDaysBetween(from, to)).toBe(count);
});

describe('lookups', () => {
  const time = new Date(2024, 2, 1);

  test('a kin number yields the stored record itself', () => {
    expect(calendar.loadReadings(1, time)).toBe(kinReading001);
    expect(calendar.loadReadings(27, time)).toBe(kinReading027);
    expect(calendar.loadReadings(260, time)).toBe(kinReading260);
  });

  // 13 and 20 share no factor, so 260 days in a row meet each pairing of tone and tribe once. Day
  // numbers past 31 roll over into the following months.
  test('every day of a round has the pictures of its own tone and tribe', () => {
    for (let offset = 0; offset < 260; offset++) {
      const day = calendar.calculateDay(new Date(2021, 0, 1 + offset));
      if ('gad' in day) throw new Error('2021 has no leap day');
      const metal = ['red', 'yellow'].includes(day.color) ? 'gold' : 'silver';
      expect(day.tone.image).toEqual({ uri: `tone_${day.tone.number}_${metal}.png` });
      expect(day.tribe.image).toEqual({ uri: `${day.tribe.name.toLowerCase()}.png` });
    }
  });

  test.each<[string, () => unknown]>([
    ['3/1/2024', () => calendar.loadReadings(0, time)],
    ['3/1/2024', () => calendar.loadReadings(261, time)],
    ['3/1/2024', () => calendar.loadReadings(1.5, time)],
    ['moon image new moon', () => calendar.loadMoonImage('new moon')],
    ['moon image constructor', () => calendar.loadMoonImage('constructor')],
    ['tone image 14', () => calendar.loadToneImage(14, 'gold')],
    ['tone image 1', () => calendar.loadToneImage(1, 'bronze')],
    ['tribe image 21', () => calendar.loadTribeImage(21)],
    ['tribe image 2.5', () => calendar.loadTribeImage(2.5)],
  ])('Could not load %s', (what, lookUp) => {
    // Given an Error object, Jest compares the whole message; a plain string would pass on a part
    // of it.
    expect(lookUp).toThrow(new Error(`Could not load ${what}`));
  });
});
