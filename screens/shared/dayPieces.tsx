// The pieces of a day that more than one page shows.

import { Image, StyleSheet, Text, View } from 'react-native';

import type { CountedDay, LeapDay } from '../../calendar/KinDay';
import { AppStyles } from '../AppStyles';

export interface DayProps<Day = CountedDay> {
  readonly day: Day;
}

export function MoonHeading({ day: { moon, color } }: DayProps) {
  return (
    <>
      <Text style={[AppStyles.header2, { color }]}>
        {moon.name.toUpperCase()} MOON {moon.number}
      </Text>
      <Text style={AppStyles.header2}>{moon.words.join(' * ')}</Text>
    </>
  );
}

export function KinPictures({ day: { tone, tribe, color } }: DayProps) {
  return (
    <>
      <Image
        source={tone.image}
        style={styles.tonePicture}
        accessible
        accessibilityLabel={`Tone ${tone.number}, ${tone.name}`}
      />
      <Image
        source={tribe.image}
        style={styles.tribePicture}
        accessible
        accessibilityLabel={`Seal of the ${color} ${tribe.name}`}
      />
    </>
  );
}

export function PlasmaRow({ day: { glyph, moon, color } }: DayProps) {
  return (
    <View style={styles.row}>
      <Text style={[AppStyles.header2, styles.plasma, { color }]}>{glyph}</Text>
      <Text style={[AppStyles.header, styles.moonDay]}>
        {moon.name.toUpperCase()} {moon.day}
      </Text>
    </View>
  );
}

/** One text, so that with a large system font it wraps as a text does. */
export function DateRow({ day: { date, longCount } }: DayProps) {
  return <Text style={AppStyles.header}>{`${date} | ${longCount}`}</Text>;
}

export function Signature({ day: { name, color } }: DayProps) {
  return (
    <Text role="heading" style={[AppStyles.header, styles.signature, { color }]}>
      {name}
    </Text>
  );
}

export function KinNumber({ day: { kinNumber, color } }: DayProps) {
  return <Text style={[AppStyles.header2, { color }]}>Kin {kinNumber}</Text>;
}

export function LeapDayNotice({ day: { date, gad } }: DayProps<LeapDay>) {
  return (
    <>
      <Text style={AppStyles.header2}>{date}</Text>
      <Text style={AppStyles.text}>{gad}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  tonePicture: { width: 160, height: 76 },
  tribePicture: { width: 160, height: 160 },
  // No `flexWrap`: in a box that hugs the row, Yoga wraps it on rounding error, and the second text
  // falls out of the box.
  row: { flexDirection: 'row', alignItems: 'baseline' },
  plasma: { paddingRight: 8 },
  // Wraps where a very large system font would push it off the screen.
  moonDay: { flexShrink: 1 },
  signature: { fontSize: 24 },
});
