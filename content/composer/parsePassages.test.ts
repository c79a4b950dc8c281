/*
 * Tests the passage notation on small files written inline. One test follows repeats, places and
 * variants through to the finished paragraphs, and a table of faulty files checks that each fault
 * is reported at the right line.
 */
import { parsePassages } from './parsePassages';

const parse = (...lines: string[]) =>
  Object.fromEntries(parsePassages('owl.txt', lines.join('\n')));

// Form-2 takes "Sleep." first, then the stretch from flight up to but not including dawn. "Hunt."
// keeps its own paragraph break, while "Dusk falls." loses its break because the repeat line that
// brings it in has no empty line before it.
test('forms are derived from the places and variants marked in the text', () => {
  expect(
    parse(
      '# A note.',
      '== main ==',
      'Dusk falls.',
      '@flight',
      'Fly {toward|form-2=towards} it.',
      '',
      'Hunt.',
      '@dawn',
      'Sleep.',
      '== form-2 ==',
      '<main from dawn>',
      '<main from flight to dawn>',
      '<main to flight>',
    ),
  ).toEqual({
    main: ['Dusk falls. Fly toward it.', 'Hunt. Sleep.'],
    'form-2': ['Sleep. Fly towards it.', 'Hunt. Dusk falls.'],
  });
});

test.each([
  [['It\u2019s curly.'], '3: the character "\u2019" is not allowed'],
  [['Two  blanks.'], '3: a doubled or trailing blank'],
  [['Trailing. ', 'More.'], '3: a doubled or trailing blank'],
  [['It ends.Then more.'], '3: a blank is missing in "ends.Then"'],
  [['Two wordsRun on.'], '3: a blank is missing'],
  [['Say this:"Hello."'], '3: a blank is missing'],
  [['Say "hello"twice.'], '3: a blank is missing'],
  [['It ends.*a note*'], '3: a blank is missing'],
  [['So (aside)it goes.'], '3: a blank is missing'],
  [['One.{ |form-2=}Two.', '== form-2 ==', '<main>'], '3: a blank is missing in "One.Two."'],
  [['', 'lower case.'], '4: a paragraph must begin'],
  [['More.', 'A question?'], '4: a paragraph must end'],
  [['Say "hello.', 'More.'], '3: a double quote is not closed'],
  [['<main>'], '3: "main" repeats itself'],
  [['== form-2 ==', '<main to nowhere>'], '4: no place "nowhere" in "main"'],
  [['A {b|form-9=c}.'], '3: no passage named "form-9"'],
  [['@here', 'One.', '@here', 'Two.'], '5: a second place named "here"'],
  [['== main =='], '3: a second passage named "main"'],
  [['== form-2 =='], '3: "form-2" is empty'],
  // Whole, the passage is sound. The fault is in the cut.
  [['Why?', '@cut', 'So.', '== form-2 ==', '<main to cut>'], '3: a paragraph must end'],
])('%j is rejected with its file and line', (lines, message) => {
  // A string given to toThrow need only occur in the message, so rows may stop before its end.
  expect(() => parse('== main ==', 'A sound line.', ...lines)).toThrow(`owl.txt:${message}`);
});
