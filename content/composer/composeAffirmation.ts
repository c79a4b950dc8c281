/*
 * Fills the five lines of a kin's affirmation with the words of its tone, its tribe and its guide.
 */
import { cycleAt } from '../../calendar/cycleAt';
import { TONE_WORDS, TRIBE_WORDS, TRIBES } from '../../calendar/tables';
import type { KinReading } from '../../readings/KinReading';
import type { Kin } from './Kin';

/** Each serves four tribes in a row. */
const SEAL_WORDS = ['input', 'store', 'process', 'output', 'matrix'] as const;

export function composeAffirmation({ tone, tribe, guide }: Kin): KinReading['affirmation'] {
  const [toneAction, toneEssence, tonePower] = TONE_WORDS[tone];
  const [tribeAction, tribeEssence, tribePower] = TRIBE_WORDS[tribe];
  const [, , guidePower] = TRIBE_WORDS[guide];
  // Tribe indexes 0 to 19 give 0 to 4, one for each seal word. Earth, at 16, gives 4, the matrix.
  const seal = cycleAt(SEAL_WORDS, Math.floor(TRIBES.indexOf(tribe) / 4));
  // A kin guided by its own tribe gets the fixed phrase in the last line in place of the guide's
  // power.
  return [
    `I ${tonePower} in order to ${tribeAction}`,
    `${toneAction} ${tribeEssence}`,
    `I seal the ${seal} of ${tribePower.toLowerCase()}`,
    `With the ${tone === 'Self-Existing' ? 'Self-existing' : tone} tone of ${toneEssence}`,
    `I am guided by the power of ${guide === tribe ? 'MY OWN POWER DOUBLED!' : guidePower}`,
  ];
}
