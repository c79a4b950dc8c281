import type { ToneName, TribeName } from '../../calendar/tables';
import type { Kin } from './Kin';

/** The second section is `ownGuide` in a kin that its own tribe guides, and `guide` in the rest. */
export type Role = 'self' | 'guide' | 'ownGuide' | 'helper' | 'challenge' | 'compliment';

/** One of the six sections of a kin's reading. */
export type Section = { readonly kin: Kin } & (
  | { readonly role: Role; readonly about: TribeName }
  | { readonly role: 'tone'; readonly about: ToneName }
);

export function sectionsOf(kin: Kin): Section[] {
  return [
    { kin, role: 'self', about: kin.tribe },
    { kin, role: kin.guide === kin.tribe ? 'ownGuide' : 'guide', about: kin.guide },
    { kin, role: 'helper', about: kin.helper },
    { kin, role: 'challenge', about: kin.challenge },
    { kin, role: 'compliment', about: kin.compliment },
    { kin, role: 'tone', about: kin.tone },
  ];
}
