// The fixed sentences that head a reading and its sections.

import { TRIBE_COLORS, type TribeName } from '../../calendar/tables';
import type { Kin } from './Kin';
import type { Section } from './Section';

/**
 * All of these are Magnetic kin. The other Magnetic kin keep the tone's own name.
 */
const KIN_OF_TONE_UNITY = [14, 40, 92, 118, 144, 196, 222, 248];
/**
 * All are Earth kin, whose helper is Seed: kin 17 has tribe index 16, and 19 - 16 is 3.
 */
const KIN_WITH_LONG_HELPER_OPENER = [17, 77, 137, 197, 237];
const UNTITLED_YELLOW_KIN = [40, 64, 80, 104, 180, 240];
const TITLED_WHITE_KIN = [6, 22, 214];

/** The paragraph in front of the first section, in the kin that have one. */
export function title({ number, tone, tribe }: Kin): string | undefined {
  // Yellow kin have a title unless they are listed, the others only if they are. Kin 4 gets
  // "Yellow Self-Existing Seed"; kin 3, a blue Night, gets none.
  const isTitled =
    TRIBE_COLORS[tribe] === 'yellow'
      ? !UNTITLED_YELLOW_KIN.includes(number)
      : TITLED_WHITE_KIN.includes(number);
  return isTitled ? `${colorName(tribe)} ${tone} ${tribeName(tribe)}` : undefined;
}

/**
 * Returns the bare sentence, since junctions.ts supplies the blank or break on either side. The
 * tone branch comes first so that `about` is known to be a tribe below it, as partnerName needs.
 */
export function opener({ kin, role, about }: Section): string {
  if (role === 'tone') {
    const name = KIN_OF_TONE_UNITY.includes(kin.number) ? 'Unity' : about;
    return `Your Tone is Tone ${kin.toneNumber} - ${name}`;
  }

  const partner = partnerName(about);
  // Covers each Role and has no default, so a new role needs its own case here.
  switch (role) {
    case 'self':
      return `${partner} is your Conscious Self - who you are and who you are becoming.`;
    case 'guide':
      return `${partner} is your Higher Self & Guide.`;
    case 'ownGuide':
      return ownGuideOpener(about);
    case 'helper':
      return KIN_WITH_LONG_HELPER_OPENER.includes(kin.number)
        ? `${partner} is your Subconscious Self and Hidden Helper - the secret to finding balance.`
        : `${partner} is your Subconscious Self and Hidden Helper.`;
    case 'challenge':
      return `${partner} represents your Challenge and Gift. With maturity and awareness this challenge will turn into a Focus. This is what you desire to learn in this lifetime.`;
    case 'compliment':
      return `${partner} is your Compliment - something that comes naturally to you.`;
  }
}

/**
 * For Wind the sentence is the same as the plain guide opener, and the note on doubled power sets
 * it apart.
 */
function ownGuideOpener(tribe: TribeName): string {
  const sentence = `${partnerName(tribe)} is ${tribe === 'Wind' ? '' : 'also '}your Higher Self & Guide.`;
  // Dragon's own-guide passage says this in its own words.
  return tribe === 'Dragon' ? sentence : `${sentence} (you are guided by your own power doubled)`;
}

function partnerName(tribe: TribeName): string {
  return `${colorName(tribe)} ${tribeName(tribe)}`;
}

function colorName(tribe: TribeName): string {
  return TRIBE_COLORS[tribe].replace(/^./, (initial) => initial.toUpperCase());
}

/**
 * For display only. The tables and the file names go by Worldbridger, so this form must not serve
 * as a key.
 */
function tribeName(tribe: TribeName): string {
  return tribe === 'Worldbridger' ? 'World-Bridger' : tribe;
}
