// `npm run readings`: writes readings/generated/ from the passages in this folder.

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ContentError } from './composer/ContentError';
import { generateModules } from './composer/generateModules';
import { Library } from './composer/Library';

const OUTPUT = path.join(__dirname, '../readings/generated');

try {
  const modules = generateModules(new Library());
  mkdirSync(OUTPUT, { recursive: true });
  for (const [name, source] of modules) writeFileSync(path.join(OUTPUT, name), source);
} catch (error) {
  // An editor needs the file and the line, and has no use for a stack trace.
  if (!(error instanceof ContentError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
