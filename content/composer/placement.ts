/*
 * Decides which named passage of a tribe's or tone's file a section shows, from its role, its
 * subject and the kin. The table is read from the top, so a rule for single kin has to stand above
 * the wider rule it departs from. In kin 77 the helper Seed takes form-4, though the later Seed
 * rule would give form-3, as it does in kin 17. The list of kin with the four-paragraph helper is
 * also used for the junctions and the trailing blanks, so a change to it alters all three.
 */
import { outcomes, type Rule } from './Rule';
import type { Section } from './Section';

/** These read Seed's Hidden Helper in four paragraphs, below an opener that stands alone. */
export const KIN_WITH_FOUR_PARAGRAPH_HELPER = [77, 137, 197];

/** The first rule that applies holds. */
const PASSAGES: readonly Rule<string>[] = [
  [{ role: 'self', kin: [80, 117, 132, 177, 237] }, 'form-2'],
  // Where Wind, Dog and Wizard guide themselves, the rest of the passage is read as their guide.
  [{ role: 'self', kin: [102, 162, 222, 50, 110, 170, 14, 154, 214] }, 'form-2'],

  [{ role: 'ownGuide', kin: [66, 206] }, 'own-guide-2'],
  [{ role: 'ownGuide' }, 'own-guide'],

  [{ role: 'guide', about: ['Wind', 'Wizard', 'Eagle'] }, 'form-2'],
  [{ role: 'guide', about: 'Dog' }, 'form-3'],
  [{ role: 'guide', about: 'Seed', tribe: ['Warrior', 'Sun'] }, 'form-2'],
  [{ role: 'guide', about: ['Serpent', 'Moon'], tribe: 'Dragon' }, 'form-2'],
  [{ role: 'guide', about: 'Worldbridger', tribe: ['Wizard', 'Mirror'] }, 'form-2'],
  [{ role: 'guide', about: 'Worldbridger', tribe: 'Dog' }, 'form-3'],
  [{ role: 'guide', about: 'Hand', tribe: ['Night', 'Monkey', 'Storm'] }, 'form-2'],
  [{ role: 'guide', about: 'Star', tribe: ['Seed', 'Human'] }, 'form-2'],
  [{ role: 'guide', about: 'Star', tribe: ['Warrior', 'Sun'] }, 'form-3'],
  [{ role: 'guide', about: 'Human', tribe: 'Star' }, 'form-3'],
  [{ role: 'guide', about: 'Human', tribe: ['Warrior', 'Sun'] }, 'form-4'],
  [{ role: 'guide', about: 'Warrior', tribe: 'Star' }, 'form-2'],
  [{ role: 'guide', about: 'Earth', tribe: 'Moon' }, 'form-2'],
  [{ role: 'guide', about: 'Mirror', tribe: 'Wizard' }, 'form-2'],
  [{ role: 'guide', about: 'Mirror', tribe: ['Dog', 'Worldbridger'] }, 'form-3'],
  [{ role: 'guide', about: 'Sun', tribe: 'Seed' }, 'form-3'],

  [{ role: 'helper', kin: KIN_WITH_FOUR_PARAGRAPH_HELPER }, 'form-4'],
  [
    { role: 'helper', about: ['Wind', 'Serpent', 'Hand', 'Star', 'Moon', 'Eagle', 'Warrior'] },
    'form-2',
  ],
  [{ role: 'helper', about: ['Seed', 'Wizard'] }, 'form-3'],
  [{ role: 'helper', about: 'Sun' }, 'form-4'],

  [{ role: 'challenge', kin: 3 }, 'challenge-2'],
  [{ role: 'challenge' }, 'challenge'],

  [{ role: 'compliment', kin: [32, 92, 232] }, 'form-2'],
  [{ role: 'compliment', kin: [126, 166, 186, 226] }, 'form-3'],
  [
    {
      role: 'compliment',
      about: ['Serpent', 'Moon', 'Monkey', 'Skywalker', 'Eagle', 'Mirror', 'Sun'],
    },
    'form-2',
  ],
  [{ role: 'compliment', about: ['Wind', 'Hand', 'Star'] }, 'form-3'],
  [{ role: 'compliment', about: 'Worldbridger' }, 'form-4'],
  [{ role: 'compliment', about: 'Human' }, 'form-5'],
];

/** Which passage of its tribe's or tone's file a section carries. */
export function passageName(section: Section): string {
  // Sections that no rule covers read `main`, as all tone sections do. The name must be a heading
  // in the subject's file, or Library throws when the passage is fetched. Kin 32, a Human, has
  // Hand as its compliment: the rule for that kin gives form-2 before the Hand rule can give
  // form-3.
  return outcomes(PASSAGES, section)[0] ?? 'main';
}
