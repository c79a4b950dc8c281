/*
 * Derives a kin's tone and tribes from its number by remainders and fixed offsets in the two
 * cycles.
 */
import { cycleAt } from '../../calendar/cycleAt';
import { guideTribe } from '../../calendar/guideTribe';
import { TONES, TRIBES, type ToneName, type TribeName } from '../../calendar/tables';

/** A kin with the tribes that its reading speaks of. */
export interface Kin {
  readonly number: number;
  readonly toneNumber: number;
  readonly tone: ToneName;
  readonly tribe: TribeName;
  readonly guide: TribeName;
  readonly helper: TribeName;
  readonly challenge: TribeName;
  readonly compliment: TribeName;
}

/**
 * Numbers count from 1. The tribe indexes reach from -2 to 29, so cycleAt must wrap both ways. Kin
 * 77 has the indexes 11 and 16: Crystal Earth, with helper 3 Seed and challenge 26 Hand.
 */
export function kinOf(number: number): Kin {
  const toneIndex = (number - 1) % TONES.length;
  const tribeIndex = (number - 1) % TRIBES.length;
  return {
    number,
    toneNumber: toneIndex + 1,
    tone: cycleAt(TONES, toneIndex),
    tribe: cycleAt(TRIBES, tribeIndex),
    guide: guideTribe(toneIndex, tribeIndex),
    helper: cycleAt(TRIBES, 19 - tribeIndex),
    challenge: cycleAt(TRIBES, tribeIndex + 10),
    compliment: cycleAt(TRIBES, 17 - tribeIndex),
  };
}
