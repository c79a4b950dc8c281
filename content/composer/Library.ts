/*
 * Finds a passage by subject and name. The subject decides the file, which is parsed as a whole on
 * first use and then served from the map that the instance keeps.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { TRIBES, type ToneName, type TribeName } from '../../calendar/tables';
import { ContentError } from './ContentError';
import { parsePassages, type Passage } from './parsePassages';

type Subject = TribeName | ToneName | 'Credit';

const ROOT = path.join(__dirname, '../..');

/** The passage files, each read and checked when it is first asked for. */
export class Library {
  private readonly files = new Map<string, Map<string, Passage>>();

  passage(subject: Subject, name: string): Passage {
    const file = fileOf(subject);
    // A file that fails to parse throws before it is stored, so the next request reads it again.
    const passages =
      this.files.get(file) ?? parsePassages(file, readFileSync(path.join(ROOT, file), 'utf8'));
    this.files.set(file, passages);

    const passage = passages.get(name);
    if (!passage) throw new ContentError({ file, line: 1 }, `no passage named "${name}"`);
    return passage;
  }
}

function fileOf(subject: Subject): string {
  if (subject === 'Credit') return 'content/credit.txt';
  // Whatever is not a tribe counts as a tone: Self-Existing gives content/tones/self-existing.txt.
  const folder = TRIBES.some((tribe) => tribe === subject) ? 'tribes' : 'tones';
  return `content/${folder}/${subject.toLowerCase()}.txt`;
}
