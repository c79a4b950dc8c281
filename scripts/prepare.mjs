// Makes a checkout ready to run, so that `npm start` and `npm test` work on a fresh clone.
// It runs before anything is installed, and so uses nothing but Node.

import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';

const modified = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

// npm writes its own copy of the lock file when an install has finished.
const isInstalled = modified('node_modules/.package-lock.json') >= modified('package-lock.json');

try {
  // Installing generates the readings too.
  execSync(isInstalled ? 'npm run --silent readings' : 'npm ci --include=dev', {
    stdio: 'inherit',
  });
} catch {
  // The command has already said what went wrong.
  process.exit(1);
}
