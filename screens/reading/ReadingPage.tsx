/*
 * Shows a day's reading under its signature, or for a leap day just its `gad` text.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { KinDay } from '../../calendar/KinDay';
import { AppStyles } from '../AppStyles';
import { Centered } from '../shared/Centered';
import { Signature, type DayProps } from '../shared/dayPieces';

export function ReadingPage({ day }: DayProps<KinDay>) {
  // Must come first: it narrows the type, and a leap day has no `readings` to join.
  if ('gad' in day) {
    return (
      <View style={styles.leapDay}>
        <Text style={AppStyles.readingtext}>{day.gad}</Text>
      </View>
    );
  }
  return (
    <Centered>
      <Signature day={day} />
      <Text style={AppStyles.readingtext}>{`\n${day.readings.reading.join('\n\n')}`}</Text>
    </Centered>
  );
}

const styles = StyleSheet.create({
  leapDay: { height: 600, paddingTop: 10 },
});
