// How each opener meets the text around it. In each table the first rule that applies holds.

import { TRIBE_COLORS, TRIBES } from '../../calendar/tables';
import { KIN_WITH_FOUR_PARAGRAPH_HELPER } from './placement';
import { outcomes, type Rule } from './Rule';
import type { Section } from './Section';

/** Ends a paragraph while a reading is put together. No passage may hold one. */
export const BREAK = '\n';
const BLANK = ' ';

const RED_TRIBES = TRIBES.filter((tribe) => TRIBE_COLORS[tribe] === 'red');

/** An opener begins a paragraph, except for these. */
const BEFORE_OPENER: readonly Rule<string>[] = [
  [{ role: ['guide', 'ownGuide'], tribe: ['Dragon', 'Sun'] }, BLANK],
  [{ role: ['guide', 'ownGuide'], tribe: 'Mirror', about: ['Dog', 'Mirror'] }, BLANK],
  [{ role: 'ownGuide', tribe: 'Wizard' }, BLANK],
  [{ role: 'challenge', tribe: 'Seed' }, BLANK],
  [{ role: 'tone', kin: [63, 80, 123, 162, 223, 241] }, BLANK],
  [{ role: 'tone', kin: 50 }, BLANK + BLANK],
  [{ role: 'tone', kin: 250 }, BREAK + BLANK],
];

/** The passage goes on in its opener's paragraph, except for these. */
const AFTER_OPENER: readonly Rule<string>[] = [
  [{ role: ['guide', 'ownGuide'], tribe: ['Wind', 'Serpent', 'Hand', 'Warrior', 'Sun'] }, BREAK],
  [{ role: 'guide', tribe: 'Dragon', about: ['Moon', 'Earth'] }, BREAK],
  [{ role: 'guide', tribe: 'Worldbridger', about: ['Wind', 'Dog', 'Wizard'] }, BREAK],
  [{ role: 'guide', tribe: 'Star', about: ['Seed', 'Human', 'Warrior'] }, BREAK],
  [{ role: 'guide', tribe: 'Skywalker', about: ['Dragon', 'Moon', 'Earth'] }, BREAK],
  [{ role: 'guide', tribe: 'Wizard', about: 'Wind' }, BREAK],

  [{ role: 'helper', about: [...RED_TRIBES, 'Monkey', 'Eagle', 'Storm'] }, BREAK],
  [{ role: 'helper', kin: KIN_WITH_FOUR_PARAGRAPH_HELPER }, BREAK],

  [{ role: 'tone', kin: 3 }, BREAK],
];

export function beforeOpener(section: Section): string {
  if (section.role === 'self') return '';
  return outcomes(BEFORE_OPENER, section)[0] ?? BREAK;
}

export function afterOpener(section: Section): string {
  return outcomes(AFTER_OPENER, section)[0] ?? BLANK;
}
