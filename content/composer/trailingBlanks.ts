/*
 * Adds blanks to the ends of certain paragraphs of a passage before composeReading joins them.
 * They have to be put in here, because checkParagraph rejects a trailing blank in the passage
 * files. Unlike the tables for passages and junctions, where the first rule wins, every rule that
 * applies counts, so blanks can add up.
 */
import type { Passage } from './parsePassages';
import { KIN_WITH_FOUR_PARAGRAPH_HELPER } from './placement';
import { outcomes, type Rule } from './Rule';
import type { Section } from './Section';

/** Each rule that applies puts one blank after a paragraph of the passage, counted from 1. */
const TRAILING_BLANKS: readonly Rule<number | 'last'>[] = [
  [{ about: 'Dragon', role: ['guide', 'compliment'] }, 'last'],
  [{ about: 'Dragon', role: 'compliment', kin: 218 }, 'last'],
  [{ about: 'Wind', role: ['guide', 'helper'] }, 6],
  [{ about: 'Wind', role: 'self', kin: [2, 102, 142, 162, 202, 222] }, 6],
  [{ about: 'Night', role: 'guide', tribe: ['Hand', 'Eagle'] }, 'last'],
  [{ about: 'Seed', role: 'helper', kin: KIN_WITH_FOUR_PARAGRAPH_HELPER }, 'last'],
  [{ about: 'Seed', role: 'compliment', kin: [75, 95, 135] }, 'last'],
  [
    { about: 'Serpent', role: ['self', 'guide'], tribe: ['Serpent', 'Moon', 'Skywalker', 'Earth'] },
    1,
  ],
  [{ about: 'Serpent', role: 'compliment', kin: 114 }, 'last'],
  [{ about: 'Worldbridger', role: 'guide', tribe: ['Wizard', 'Mirror'] }, 'last'],
  [{ about: 'Worldbridger', role: 'ownGuide' }, 'last'],
  [{ about: 'Hand', role: 'self' }, 'last'],
  [{ about: 'Star', role: ['self', 'helper'] }, 1],
  [{ about: 'Star', role: 'guide', tribe: ['Seed', 'Human'] }, 1],
  [{ about: 'Star', role: 'challenge' }, 'last'],
  [{ about: 'Moon', role: ['self', 'guide', 'helper', 'compliment'] }, 3],
  [{ about: 'Moon', role: ['self', 'ownGuide', 'helper'] }, 'last'],
  [{ about: 'Moon', role: 'guide', tribe: ['Dragon', 'Earth'] }, 'last'],
  [{ about: 'Moon', role: 'compliment', kin: [90, 110, 130, 150, 170, 190, 210, 250] }, 'last'],
  [{ about: 'Dog', role: 'guide' }, 'last'],
  [{ about: 'Human', role: ['self', 'guide', 'helper'] }, 'last'],
  [{ about: 'Human', role: 'compliment', kin: [47, 87, 107, 127, 147, 187, 247] }, 'last'],
  [{ about: 'Skywalker', role: ['self', 'guide', 'helper', 'compliment'] }, 'last'],
  [{ about: 'Wizard', role: ['guide', 'ownGuide', 'challenge'] }, 'last'],
  [{ about: 'Wizard', role: 'compliment', kin: [5, 165, 205] }, 'last'],
  [{ about: 'Eagle', role: ['self', 'guide', 'helper', 'compliment'] }, 1],
  [{ about: 'Warrior', role: ['self', 'helper'] }, 'last'],
  [{ about: 'Warrior', role: 'guide', tribe: 'Sun' }, 'last'],
  [{ about: 'Earth', role: ['self', 'guide', 'helper', 'compliment'] }, 3],
  [{ about: 'Storm', role: 'challenge' }, 5],
  [{ about: 'Sun', role: 'ownGuide' }, 'last'],
  [{ about: 'Magnetic', kin: [1, 27, 53, 79, 105, 131, 157, 183, 209, 235] }, 'last'],
  [{ about: 'Electric' }, 1],
];

/**
 * Returns a new array and leaves the passage as it was, since Library hands the same stored one to
 * later readings.
 */
export function withTrailingBlanks(passage: Passage, section: Section): Passage {
  // `last` becomes the length of the passage that was chosen, so it can fall on the same paragraph
  // as a plain number. A Moon self section has both 3 and `last`: with three paragraphs, the third
  // gets two blanks.
  const numbers = outcomes(TRAILING_BLANKS, section).map((n) =>
    n === 'last' ? passage.length : n,
  );
  // Paragraphs count from 1, the index from 0. Kin 218, a Mirror with Dragon as its compliment,
  // meets two rules for `last` and so ends that passage with two blanks. A number beyond the
  // passage's length adds nothing.
  return passage.map(
    (text, index) => text + ' '.repeat(numbers.filter((n) => n === index + 1).length),
  );
}
