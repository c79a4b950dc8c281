/*
 * Checks the reading records against a table of layouts, against rules for the text and against
 * one another. The records are sorted by kin, so that a kin is found by its position. From there
 * sectionsOf locates the opening sentences by pattern and cuts the text between them into partner,
 * place and body. The layout tests compare the places with the rows of the fixture, and the forms
 * tests compare the bodies of different kins. The other tests scan all paragraphs at once or pin
 * exact passages, where a single blank or line break counts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as records from '.';

/**
 * The order must be numeric, since as strings "10" would come before "2". The lookup in
 * paragraphsOf relies on kin N standing at index N - 1.
 */
const readings = Object.values(records).sort((a, b) => Number(a.kinNumber) - Number(b.kinNumber));
const paragraphs = readings.flatMap(({ reading }) => reading);

/**
 * An unknown kin gives an empty list instead of an error here; sectionsOf then throws because the
 * first opener is missing.
 */
function paragraphsOf(kin: number): readonly string[] {
  return readings[kin - 1]?.reading ?? [];
}

/**
 * Only lines that start with a number, after optional blanks, are rows. Headings and notes in the
 * fixture are skipped.
 */
const layouts = readFileSync(path.join(__dirname, 'layouts.fixture.txt'), 'utf8')
  .split('\n')
  .filter((line) => /^ *\d/.test(line))
  .map((line) => {
    // An empty cell becomes '', which is also what the layout test produces for a reading without
    // trailing blanks or without a title.
    const [kin, count, sections, size, credit, blanks, title] = line
      .split('|')
      .map((cell) => cell.trim());
    return {
      kin: Number(kin),
      size: Number(size),
      layout: { count: Number(count), sections, credit, blanks, title },
    };
  });

/**
 * Captures a colour and a name, with room for the hyphen in "White World-Bridger".
 */
const PARTNER = '((?:Red|White|Blue|Yellow) [A-Z][a-z]+(?:-Bridger)?)';
/**
 * The order is that of the sections, and each pattern's first group becomes the section's partner.
 * For the last one that is the tone, such as "7 - Resonant"; "Self-Existing" needs its own
 * alternative because the general one stops at a hyphen.
 */
const OPENERS = [
  `${PARTNER} is your Conscious Self - who you are and who you are becoming\\.`,
  `${PARTNER} is (?:also )?your Higher Self & Guide\\.`,
  `${PARTNER} is your Subconscious Self and Hidden Helper(?: - the secret to finding balance)?\\.`,
  `${PARTNER} represents your Challenge and Gift\\. With maturity and awareness this challenge will turn into a Focus\\. This is what you desire to learn in this lifetime\\.`,
  `${PARTNER} is your Compliment - something that comes naturally to you\\.`,
  'Your Tone is Tone (\\d+ - (?:Self-Existing|[A-Z][a-z]+))',
].map((source) => new RegExp(source));

/** The fixture's letter for the character that follows an opener. */
const JUNCTIONS: Partial<Record<string, string>> = { '\n': 'A', ' ': 'B' };

/** Finds the six sections of a record from its text alone. */
function sectionsOf(kin: number) {
  // With the carriage returns gone, a paragraph break is exactly one line feed, which the junction
  // letters and the paragraph count depend on.
  const text = paragraphsOf(kin).join('\n').replaceAll('\r', '');
  const openers = OPENERS.map((opener) => {
    const match = opener.exec(text);
    if (!match) throw new Error(`Kin ${kin} lacks the opener ${opener.source}`);
    return { partner: match[1], start: match.index, end: match.index + match[0].length };
  });
  // The place packs three facts: a plus sign if text precedes the opener in its paragraph, the
  // paragraph's number from 1, and the junction letter. An opener that starts the second paragraph
  // and is followed by a break gives "2A"; with text before it and a blank after it, it gives
  // "+2B".
  return openers.map(({ partner, start, end }, index) => {
    const before = text.slice(0, start).split('\n');
    // A body ends where the next opener starts. After the last opener the end is undefined, so the
    // slice runs to the end of the text.
    const body = text.slice(end, openers[index + 1]?.start);
    // When the guide is the same partner as the Conscious Self, the letter O replaces the one for
    // the following character.
    const isOwnGuide = index === 1 && partner === openers[0]?.partner;
    const junction = isOwnGuide ? 'O' : (JUNCTIONS[body.charAt(0)] ?? '?');
    return {
      partner,
      place: `${before.at(-1)?.trim() ? '+' : ''}${before.length}${junction}`,
      body: body.trim().replace(/ *\n/g, '\n'),
    };
  });
}

describe('layout', () => {
  test.each(layouts)('kin $kin', ({ kin, size, layout }) => {
    const reading = paragraphsOf(kin).map((text) => text.replace(/\r$/, ''));
    // Adds the paragraph's number once for each trailing blank, so two blanks at the end of
    // paragraph 3 read "3 3".
    const blanks = reading.flatMap((text, index) =>
      Array<number>(text.length - text.trimEnd().length).fill(index + 1),
    );
    expect({
      count: reading.length,
      sections: sectionsOf(kin)
        .map(({ place }) => place)
        .join(' '),
      credit: /[.!] \*{3}[^*]{186}$/.test(reading.join('')) ? 'yes' : 'no',
      blanks: blanks.join(' '),
      title: reading[0]?.includes('Conscious Self') ? '' : reading[0],
    }).toEqual(layout);
    // The length may differ from the fixture's by 3 percent: a size of 10000 admits 9700 to 10300
    // characters.
    expect(Math.abs(paragraphsOf(kin).join('').length / size - 1)).toBeLessThanOrEqual(0.03);
  });

  test('the totals of all records', () => {
    // Counts paragraphs, not matches: a paragraph that matches twice still adds one.
    const count = (pattern: RegExp) => paragraphs.filter((text) => pattern.test(text)).length;
    expect(readings.map(({ kinNumber }) => kinNumber)).toEqual(layouts.map(({ kin }) => `${kin}`));
    expect({
      records: readings.length,
      paragraphs: paragraphs.length,
      titles: layouts.filter(({ layout }) => layout.title).length,
      runOnOpeners: layouts.flatMap(({ layout }) => layout.sections?.match(/\+/g) ?? []).length,
      creditLines: count(/\*{3}/),
      carriageReturns: count(/\r$/),
      trailingBlanks: count(/ \r?$/),
      ownGuidePhrases: count(/\(you are guided by your own power doubled\)/),
      unityOpeners: count(/Tone 1 - Unity/),
      longHelperOpeners: count(/Hidden Helper - the secret/),
      starredAsides: count(/ \(\*[^)]{19}!\) /),
      starredNotes: count(/[.!] \*[a-z][^*]{85}\*$/),
      starredParagraphs: count(/^\*[^*]+\.\*\r?$/),
    }).toEqual({
      records: 260,
      paragraphs: 6244,
      titles: 62,
      runOnOpeners: 55,
      creditLines: 35,
      carriageReturns: 311,
      trailingBlanks: 542,
      ownGuidePhrases: 57,
      unityOpeners: 8,
      longHelperOpeners: 5,
      starredAsides: 20,
      starredNotes: 13,
      starredParagraphs: 5,
    });
  });

  test.each([
    [7, 'Blue Hand, Blue Storm, White Wizard, Red Earth, Yellow Human, 7 - Resonant'],
    [20, 'Yellow Sun, Yellow Human, Red Dragon, White Dog, Blue Storm, 7 - Resonant'],
    [26, 'White World-Bridger, White Dog, Blue Eagle, Yellow Warrior, Red Skywalker, 13 - Cosmic'],
    [257, 'Red Earth, Red Serpent, Yellow Seed, Blue Hand, White Wind, 10 - Planetary'],
  ])('the openers of kin %i name %s', (kin, partners) => {
    expect(
      sectionsOf(kin)
        .map(({ partner }) => partner)
        .join(', '),
    ).toBe(partners);
  });

  // These passages include the characters around an opener, so they also pin how paragraphs join.
  test.each([
    [1, '. Red Dragon is also your Higher Self & Guide. '],
    [
      24,
      'Yellow Seed is also your Higher Self & Guide. (you are guided by your own power doubled) ',
    ],
    [58, '. White Mirror is also your Higher Self & Guide. (you are'],
    [102, '\nWhite Wind is your Higher Self & Guide. (you are guided by your own power doubled)\n'],
    [20, 'say hello: "So that'],
    [50, '.  Your Tone is Tone 11'],
    [250, '. \n Your Tone is Tone 3'],
  ])('kin %i holds %j', (kin, text) => {
    expect(paragraphsOf(kin).join('\n')).toContain(text);
  });
});

test('every paragraph keeps to the text rules', () => {
  const rule = /^(?:[A-Z"*]| Your Tone)[A-Za-z0-9 !"&'()*,\-./:;?]+\r?$/;
  // An even number of pieces means an odd number of quotation marks, so one of them has no partner
  // within the paragraph.
  const broken = paragraphs.filter((text) => !rule.test(text) || text.split('"').length % 2 === 0);
  expect(broken).toEqual([]);
});

test('no sentence or word runs into the next, and no join doubles a blank', () => {
  // Between two blanks stands one word, with whatever marks open and close around it.
  const word = /^["'(*]*(?:(?:[A-Z]?[a-z]+|[A-Z]+|\d+)(?:['/-]\b|(?![\w])))+["'.,:;!?)*]*$|^[-&]$/;
  // A double blank splits into an empty piece, which is dropped here because doubled blanks are
  // checked separately below.
  const pieces = new Set(paragraphs.flatMap((text) => text.trim().split(' ')));
  pieces.delete('');
  expect([...pieces].filter((piece) => !word.test(piece))).toEqual([]);

  // The character required after the two blanks keeps blanks at the end of a paragraph out of this
  // check.
  const doubled = readings.filter(({ reading }) => reading.some((text) => / {2}\S/.test(text)));
  expect(doubled.map(({ kinNumber }) => kinNumber)).toEqual(['50']);
});

describe('forms', () => {
  // These are positions in OPENERS, so the two must keep the same order.
  const [SELF, GUIDE, HELPER, CHALLENGE, COMPLIMENT] = [0, 1, 2, 3, 4];
  const body = (kin: number, section: number) => sectionsOf(kin)[section]?.body ?? '';
  // Drops the remark in parentheses that may open an own-guide section, along with the one blank
  // or break after it.
  const ownGuide = (kin: number) => body(kin, GUIDE).replace(/^\(.*?\)\s/, '');

  test('the tribes are read in 53 different forms', () => {
    // Leaves out the Challenge, the closing tone section and the own-guide sections, whose text is
    // a continuation and not a form of its own.
    const bodies = layouts.flatMap(({ kin }) =>
      sectionsOf(kin).filter(
        ({ place }, index) => index !== CHALLENGE && index <= COMPLIMENT && !place.endsWith('O'),
      ),
    );
    expect(new Set(bodies.map((section) => section.body)).size).toBe(53);
  });

  test.each([
    ['Wind', 102, '\n', 2],
    ['Dog', 50, ' ', 10],
    ['Wizard', 14, ' ', 34],
  ])('the two halves of %s in kin %i make up its main passage', (_, split, joint, whole) => {
    // For kin 102, its Conscious Self body, a line break and its own-guide passage together must
    // equal the Conscious Self body of kin 2.
    expect(body(split, SELF) + joint + ownGuide(split)).toBe(body(whole, SELF));
  });

  test('longer forms run on into the own-guide passage', () => {
    expect(body(117, SELF)).toBe(`${body(17, SELF)} ${ownGuide(37)}`);
    expect(body(18, GUIDE)).toBe(`${body(6, SELF)} ${ownGuide(66)}`);
  });

  test('some forms differ only in their marks or their paragraph breaks', () => {
    expect(body(10, GUIDE).replaceAll('*', '')).toBe(body(34, GUIDE));
    // With a string as its pattern, replace changes only the first break, so the two texts may
    // differ in just that one.
    expect(body(104, GUIDE).replace('\n', ' ')).toBe(body(116, GUIDE));
    expect(body(3, CHALLENGE).replace('\n', ' ')).toBe(body(23, CHALLENGE));
  });

  test('kin 57 and 257 have the Hidden Helper of kin 37', () => {
    expect([body(57, HELPER), body(257, HELPER)]).toEqual([body(37, HELPER), body(37, HELPER)]);
  });
});

test.each([
  [
    records.kinReading001,
    [
      'I Unify in order to Nurture',
      'Attracting Being',
      'I seal the input of birth',
      'With the Magnetic tone of Purpose',
      'I am guided by the power of MY OWN POWER DOUBLED!',
    ],
  ],
  [
    records.kinReading017,
    [
      'I Define in order to Evolve',
      'Measuring Syncronicity',
      'I seal the matrix of navigation',
      'With the Self-existing tone of Form',
      'I am guided by the power of Space',
    ],
  ],
  [
    records.kinReading054,
    [
      'I Polarize in order to Enchant',
      'Stabilizing Receptivity',
      'I seal the output of timelessness',
      'With the Lunar tone of Challenge',
      'I am guided by the power of Death',
    ],
  ],
  [
    records.kinReading260,
    [
      'I Endure in order to Enlighten',
      'Transcending Life',
      'I seal the matrix of universal fire',
      'With the Cosmic tone of Presence',
      'I am guided by the power of Flowering',
    ],
  ],
])('affirmation %#', (record, lines) => {
  expect(record.affirmation).toEqual(lines);
});
