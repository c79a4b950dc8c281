import { ContentError, type Source } from './ContentError';

export interface Line {
  readonly source: Source;
  readonly text: string;
}

const FORBIDDEN_CHARACTER = /[^A-Za-z0-9 !"&'()*,\-./:;?]/u;

/** A blank that is missing after a mark, or before a capital, a bracket, a quote or an asterisk. */
const RUN_TOGETHER = /[.!?,:;)]["'*(]*[A-Za-z]|[a-z][A-Z(]|[A-Za-z]["*]+[A-Za-z]/;

/** Joins the lines of a paragraph, and fails at the first line that breaks a text rule. */
export function checkParagraph(lines: readonly Line[]): string {
  let paragraph = '';
  let openQuote: Source | undefined;

  for (const [index, { source, text }] of lines.entries()) {
    const fail = (problem: string) => new ContentError(source, problem);
    const forbidden = FORBIDDEN_CHARACTER.exec(text)?.[0];
    if (forbidden) throw fail(`the character ${JSON.stringify(forbidden)} is not allowed`);
    const runTogether = text.split(' ').find((word) => RUN_TOGETHER.test(word));
    if (runTogether) throw fail(`a blank is missing in ${JSON.stringify(runTogether)}`);

    paragraph += index === 0 ? text : ` ${text}`;
    if (!/^[A-Z"*]/.test(paragraph)) {
      throw fail('a paragraph must begin with a capital letter, a double quote or an asterisk');
    }
    if (/ ( |$)/.test(paragraph)) throw fail('a doubled or trailing blank');
    if (index === lines.length - 1 && !/[.!"*]$/.test(paragraph)) {
      throw fail('a paragraph must end with . ! " or *');
    }
    if (text.split('"').length % 2 === 0) openQuote = openQuote ? undefined : source;
  }

  if (openQuote) throw new ContentError(openQuote, 'a double quote is not closed');
  return paragraph;
}
