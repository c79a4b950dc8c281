/** A place in a passage file. Lines count from 1. */
export interface Source {
  readonly file: string;
  readonly line: number;
}

/** A fault in a passage file, worded for the editor who has to mend it. */
export class ContentError extends Error {
  constructor({ file, line }: Source, problem: string) {
    super(`${file}:${line}: ${problem}`);
  }
}
