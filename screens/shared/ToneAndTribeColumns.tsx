import { StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { ToneInfo, TribeInfo } from '../../calendar/KinDay';
import { AppStyles } from '../AppStyles';
import type { DayProps } from './dayPieces';

const GUTTER = 10;
/** The share of a column that is left between the margins of its text. */
const TEXT_SHARE = 0.9;

/** The width in ems of each word's line in the app's font, with a little to spare. */
const USUAL_WIDTH = 8.15;
const LONG_WORDS: Partial<Record<string, number>> = {
  Accomplishment: 10.3,
  'Universal Water': 10.05,
  'Self-Generation': 10,
  Universalizing: 9,
  'Universal Fire': 8.85,
  Manifestation: 8.8,
  Transcending: 8.8,
  Communicate: 8.7,
  Commanding: 8.5,
  Timelessness: 8.45,
};

interface Props extends DayProps {
  /** Whether the columns share the width equally or are as wide as their content. */
  readonly sizing: 'equal' | 'content';
}

export function ToneAndTribeColumns({ day: { tone, tribe, color }, sizing }: Props) {
  const { width } = useWindowDimensions();
  const fullSize = AppStyles.text.fontSize;
  // On a narrow phone a line such as "* Accomplishment" would break in the middle of its word.
  // Both lists then take the size at which the longest line fits.
  const room =
    (width / 2 - GUTTER - (sizing === 'content' ? AppStyles.box.padding : 0)) * TEXT_SHARE;
  const fontSize = Math.min(fullSize, room / widthInEms(tone), room / widthInEms(tribe));

  const column = (label: string, sign: ToneInfo | TribeInfo, side: ViewStyle) => (
    <View
      style={[
        styles[sizing],
        side,
        { minWidth: (fontSize * widthInEms(sign)) / TEXT_SHARE + GUTTER },
      ]}
    >
      <Text style={[AppStyles.header2, styles.heading, { color }]}>
        {label}: {sign.number} {sign.name}
      </Text>
      <Text style={[AppStyles.text, { fontSize }]}>
        {sign.words.map((word) => `* ${word}`).join('\n')}
      </Text>
    </View>
  );

  return (
    <View style={styles.columns}>
      {column('Tone', tone, styles.tone)}
      {column('Tribe', tribe, styles.tribe)}
    </View>
  );
}

function widthInEms({ words }: ToneInfo | TribeInfo): number {
  return Math.max(...words.map((word) => LONG_WORDS[word] ?? USUAL_WIDTH));
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignSelf: 'stretch' },
  equal: { width: '50%' },
  content: { flexShrink: 1 },
  tone: { borderRightWidth: 1, borderRightColor: 'white', paddingRight: GUTTER },
  tribe: { paddingLeft: GUTTER },
  // Keeps the two lists level when only one heading wraps.
  heading: { flexGrow: 1 },
});
