/*
 * Turns the text of a passage file into finished paragraphs in two passes. The first splits the
 * file into named sections of draft lines; the second builds each passage by expanding its
 * repeats, choosing its variants and checking the joined paragraphs. Because the split covers the
 * whole file first, a passage may repeat one that stands further down. Each line keeps its source
 * throughout, so a fault is reported where the text was written.
 */
import { checkParagraph, type Line } from './checkParagraph';
import { ContentError, type Source } from './ContentError';

/** The finished paragraphs of one passage. */
export type Passage = readonly string[];

/** A line as the editor wrote it, with what stands in front of it. */
interface Draft extends Line {
  readonly beginsParagraph: boolean;
  readonly places: readonly string[];
}

interface Section {
  readonly heading: Source;
  readonly drafts: Draft[];
}

const HEADING = /^== ([\w-]+) ==$/;
const PLACE = /^@([\w-]+)$/;
const REPEAT = /^<([\w-]+)(?: from ([\w-]+))?(?: to ([\w-]+))?>$/;
/**
 * Either wording may be empty. Braces that do not fit this pattern stay in the text, where
 * checkParagraph rejects them as forbidden characters.
 */
const VARIANT = /\{([^{}|]*)\|([\w,-]+)=([^{}|]*)\}/g;

/** Reads a file in the notation of content/README.md into its checked passages, by name. */
export function parsePassages(file: string, text: string): Map<string, Passage> {
  const sections = splitSections(file, text);
  const passages = new Map<string, Passage>();
  for (const [name, { heading }] of sections) {
    const paragraphs: Line[][] = [];
    for (const draft of expand(name, heading, sections, [])) {
      if (draft.beginsParagraph) paragraphs.push([]);
      // The last paragraph exists by now, since the first line after a heading begins one and a
      // repeat passes on its own line's flag.
      paragraphs.at(-1)?.push({ ...draft, text: chooseVariants(draft, name, sections) });
    }
    if (paragraphs.length === 0) throw new ContentError(heading, `"${name}" is empty`);
    // Checked after expansion, so that faults which arise only where stretches or variants meet
    // are caught too.
    passages.set(name, paragraphs.map(checkParagraph));
  }
  return passages;
}

function splitSections(file: string, text: string): Map<string, Section> {
  const sections = new Map<string, Section>();
  let drafts: Draft[] | undefined;
  let places: string[] = [];
  let beginsParagraph = true;

  for (const [index, written] of text.split(/\r?\n/).entries()) {
    const source = { file, line: index + 1 };
    const name = HEADING.exec(written)?.[1];
    const place = PLACE.exec(written)?.[1];
    // A note does not end the paragraph around it, and it still counts as a line.
    if (written.startsWith('#')) continue;
    if (written === '') {
      beginsParagraph = true;
    } else if (name) {
      if (sections.has(name)) throw new ContentError(source, `a second passage named "${name}"`);
      drafts = [];
      places = [];
      beginsParagraph = true;
      sections.set(name, { heading: source, drafts });
    } else if (!drafts) {
      throw new ContentError(source, 'text before the first "== name ==" heading');
    } else if (place) {
      // Looks at the places still waiting for a line as well as those already attached, so a name
      // is unique within its section.
      if ([...places, ...drafts.flatMap((draft) => draft.places)].includes(place)) {
        throw new ContentError(source, `a second place named "${place}"`);
      }
      places.push(place);
    } else {
      drafts.push({ source, text: written, beginsParagraph, places });
      // A new array is needed here, because the draft just pushed holds the old one.
      places = [];
      beginsParagraph = false;
    }
  }
  return sections;
}

/** The lines of a passage, with every repeat replaced by the lines that it stands for. */
function expand(
  name: string,
  askedAt: Source,
  sections: ReadonlyMap<string, Section>,
  within: readonly string[],
): Draft[] {
  const section = sections.get(name);
  if (!section) throw new ContentError(askedAt, `no passage named "${name}"`);
  // `within` is the chain of passages now being expanded. Repeating one twice in a row is fine;
  // reaching it again from inside itself would not end.
  if (within.includes(name)) throw new ContentError(askedAt, `"${name}" repeats itself`);

  return section.drafts.flatMap((draft) => {
    const [, repeated, from, to] = REPEAT.exec(draft.text) ?? [];
    if (!repeated) return draft;

    // Expanded before the places are looked up, so `from` and `to` can also name places that come
    // in through a nested repeat.
    const lines = expand(repeated, draft.source, sections, [...within, name]);
    const indexOf = (place: string) => {
      const index = lines.findIndex((line) => line.places.includes(place));
      if (index < 0) throw new ContentError(draft.source, `no place "${place}" in "${repeated}"`);
      return index;
    };
    // The line at `from` is included and the line at `to` is not. If `to` comes first, the stretch
    // is empty and fails below.
    const [first, ...rest] = lines.slice(from ? indexOf(from) : 0, to ? indexOf(to) : undefined);
    if (!first) throw new ContentError(draft.source, 'this stretch is empty');
    const places = [...draft.places, ...first.places];
    // The repeat line decides whether a paragraph begins here, while text and source stay those of
    // the repeated line. Both sets of places are kept for passages that repeat this one.
    return [{ ...draft, source: first.source, text: first.text, places }, ...rest];
  });
}

function chooseVariants(line: Line, passage: string, sections: ReadonlyMap<string, Section>) {
  return line.text.replace(VARIANT, (_, usual: string, list: string, other: string) => {
    const names = list.split(',');
    const unknown = names.find((name) => !sections.has(name));
    if (unknown !== undefined) throw new ContentError(line.source, `no passage named "${unknown}"`);
    // `passage` is the passage being built, not the one the line was written in, so a repeated
    // line can read differently in each.
    return names.includes(passage) ? other : usual;
  });
}
