import { StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { ToneInfo, TribeInfo } from '../../calendar/KinDay';
import { AppStyles } from '../AppStyles';
import type { DayProps } from './dayPieces';
import { fitColumns, GUTTER, RULE, type Column, type Sizing } from './fitColumns';

interface Props extends DayProps {
  readonly sizing: Sizing;
}

export function ToneAndTribeColumns({ day, sizing }: Props) {
  const tone = columnOf('Tone', day.tone);
  const tribe = columnOf('Tribe', day.tribe);
  const { heading, list, widths } = fitColumns(tone, tribe, sizing, useWindowDimensions());

  const draw = (column: Column, side: ViewStyle, width: ViewStyle['width']) => (
    <View style={[styles.column, side, { width }]}>
      <Text
        style={[
          AppStyles.header2,
          styles.heading,
          { color: day.color, fontSize: heading.fontSize },
        ]}
        maxFontSizeMultiplier={heading.maxFontSizeMultiplier}
      >
        {column.heading}
      </Text>
      <Text
        style={[AppStyles.text, { fontSize: list.fontSize }]}
        maxFontSizeMultiplier={list.maxFontSizeMultiplier}
      >
        {column.list.join('\n')}
      </Text>
    </View>
  );

  return (
    <View style={styles.columns}>
      {draw(tone, styles.tone, widths[0])}
      {draw(tribe, styles.tribe, widths[1])}
    </View>
  );
}

function columnOf(label: string, { number, name, words }: ToneInfo | TribeInfo): Column {
  return { heading: `${label}: ${number} ${name}`, list: words.map((word) => `* ${word}`) };
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  // For a page that is narrower than the window, as it is beside a browser's scroll bar.
  column: { flexShrink: 1 },
  tone: { borderRightWidth: RULE, borderRightColor: 'white', paddingRight: GUTTER },
  tribe: { paddingLeft: GUTTER },
  heading: {
    // Keeps the two lists level when only one heading wraps.
    flexGrow: 1,
    // Android rounds a stretched text's width up to measure it. A heading one pixel too long would
    // be given one line, wrap when it is drawn, and lose its last word.
    alignSelf: 'center',
  },
});
