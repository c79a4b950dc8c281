/*
 * Holds the text, box and button styles that screens share. Headings and prose build on one common
 * lettering, so a change of font or colour there reaches both.
 */
import { StyleSheet, type TextStyle } from 'react-native';

export const FONT_FAMILY = 'metamorphous_regular';
export const TEXT_COLOR = '#C1CDCD';

/**
 * Without "as const" the weight would widen to string, which TextStyle does not accept.
 */
const lettering = { color: TEXT_COLOR, fontFamily: FONT_FAMILY, fontWeight: 'normal' } as const;
const heading: TextStyle = { ...lettering, textAlign: 'center', paddingTop: 10 };
const prose: TextStyle = { ...lettering, textAlign: 'left', marginHorizontal: '5%' };

export const AppStyles = StyleSheet.create({
  header: { ...heading, fontSize: 16 },
  header2: { ...heading, fontSize: 18, paddingBottom: 5 },
  text: { ...prose, fontSize: 16, lineHeight: 24 },
  readingtext: { ...prose, fontSize: 18, lineHeight: 24 },
  about: { ...prose, fontSize: 18, lineHeight: 24, paddingVertical: 10 },
  abouthl: { color: 'red' },
  box: { padding: 6, borderWidth: 1, borderColor: 'yellow' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 50,
    borderWidth: 1,
    borderColor: TEXT_COLOR,
    borderRadius: 10,
  },
  buttonText: { ...prose, fontSize: 22, padding: 12 },
});
