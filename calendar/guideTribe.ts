import { cycleAt } from './cycleAt';
import { TRIBES, type TribeName } from './tables';

/** The tribe that guides a kin: always of its color, and its own tribe in tones 1, 6 and 11. */
export function guideTribe(toneIndex: number, tribeIndex: number): TribeName {
  return cycleAt(TRIBES, 12 * toneIndex + tribeIndex);
}
