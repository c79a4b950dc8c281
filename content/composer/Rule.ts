import type { TribeName } from '../../calendar/tables';
import type { Section } from './Section';

type AnyOf<Value> = Value | readonly Value[];

/** Picks out sections. Every condition that is given must hold. */
interface Where {
  readonly role?: AnyOf<Section['role']>;
  /** The tribe or tone that the section speaks of. */
  readonly about?: AnyOf<Section['about']>;
  /** The kin's own tribe. */
  readonly tribe?: AnyOf<TribeName>;
  readonly kin?: AnyOf<number>;
}

export type Rule<Outcome> = readonly [Where, Outcome];

/** The outcomes of the rules that apply to a section, in table order. */
export function outcomes<Outcome>(rules: readonly Rule<Outcome>[], section: Section): Outcome[] {
  return rules
    .filter(
      ([{ role, about, tribe, kin }]) =>
        allows(role, section.role) &&
        allows(about, section.about) &&
        allows(tribe, section.kin.tribe) &&
        allows(kin, section.kin.number),
    )
    .map(([, outcome]) => outcome);
}

function allows(condition: AnyOf<string | number> | undefined, value: string | number): boolean {
  return condition === undefined || [condition].flat().includes(value);
}
