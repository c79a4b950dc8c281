/*
 * Builds a kin's long reading as one string and cuts it into paragraphs at the end. Each section
 * joins its opener to the passage chosen for it, and the credit and the title follow once the
 * sections are done.
 */
import { afterOpener, beforeOpener, BREAK } from './junctions';
import type { Kin } from './Kin';
import type { Library } from './Library';
import { opener, title } from './openers';
import { passageName } from './placement';
import { sectionsOf, type Section } from './Section';
import { withTrailingBlanks } from './trailingBlanks';

const DRAGON_KIN_WITH_CREDIT = [21, 61, 81, 101, 121, 161, 181, 221, 241];

/** The finished paragraphs of a kin's long reading. */
export function composeReading(kin: Kin, library: Library): string[] {
  const sections = sectionsOf(kin).map((section) => composeSection(section, library));
  const credit = hasCredit(kin) ? ` ${library.passage('Credit', 'main').join(BREAK)}` : '';
  // The split has to wait until everything is joined, because an opener or the credit can go on in
  // the paragraph before it.
  const paragraphs = (sections.join('') + credit).split(BREAK);

  const heading = title(kin);
  if (heading) paragraphs.unshift(heading);
  // Comes after the heading is added, so in kin 6 the title carries the carriage return too.
  return kin.tribe === 'Worldbridger' ? paragraphs.map((text) => `${text}\r`) : paragraphs;
}

function composeSection(section: Section, library: Library): string {
  const passage = library.passage(section.about, passageName(section));
  const body = withTrailingBlanks(passage, section).join(BREAK);
  return beforeOpener(section) + opener(section) + afterOpener(section) + body;
}

function hasCredit({ number, tribe }: Kin): boolean {
  return tribe === 'Wizard' || tribe === 'Mirror' || DRAGON_KIN_WITH_CREDIT.includes(number);
}
