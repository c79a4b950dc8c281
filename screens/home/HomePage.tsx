/*
 * Draws the Home tab's page for one day, without state of its own. The shape of the record picks
 * one of three layouts: a counted day, a leap day, or a date for which no day could be computed.
 * The layouts are put together from shared pieces, and the first two have the row with the Moon in
 * common.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { KinDay, LeapDay, MoonInSky } from '../../calendar/KinDay';
import { AppStyles } from '../AppStyles';
import { Centered } from '../shared/Centered';
import {
  DateRow,
  KinNumber,
  KinPictures,
  LeapDayNotice,
  MoonHeading,
  PlasmaRow,
  Signature,
  type DayProps,
} from '../shared/dayPieces';
import { ToneAndTribeColumns } from '../shared/ToneAndTribeColumns';

/** What is left to show of a date that lies outside the count. */
export interface FailureRecord {
  readonly day: { readonly date: string };
}

export function HomePage({ data }: { readonly data: KinDay | FailureRecord }) {
  // The test is for the property `day`, which only a failure carries, so a `KinDay` must never
  // gain a field of that name. `dateOf` in HomeScreen relies on the same rule.
  if ('day' in data) return <FailurePage {...data} />;
  return 'gad' in data ? <LeapDayPage day={data} /> : <CountedDayPage day={data} />;
}

/**
 * The block with `dot` is left out altogether when the day has none, so no empty gap remains
 * between the date and the signature.
 */
function CountedDayPage({ day }: DayProps) {
  return (
    <>
      <Centered>
        <MoonHeading day={day} />
        <KinPictures day={day} />
        <PlasmaRow day={day} />
        <DateRow day={day} />
      </Centered>
      {day.dot !== undefined && (
        <Centered>
          <Text style={AppStyles.header2}>{day.dot}</Text>
        </Centered>
      )}
      <Centered>
        <Signature day={day} />
        <Text style={AppStyles.text}>Guided by {day.guide}</Text>
        <KinNumber day={day} />
      </Centered>
      <MoonRow moon={day.moon} />
      <Centered>
        <View style={styles.columns}>
          <ToneAndTribeColumns day={day} sizing="equal" />
        </View>
        <Text role="heading" style={[AppStyles.header2, { color: day.color }]}>
          Affirmation
        </Text>
        <Text style={[AppStyles.text, styles.centeredText]}>
          {day.readings.affirmation.join('\n')}
        </Text>
      </Centered>
    </>
  );
}

/**
 * A leap day has no tone, tribe, color or readings to draw, so `CountedDayPage` cannot take it.
 */
function LeapDayPage({ day }: DayProps<LeapDay>) {
  return (
    <>
      <Centered>
        <LeapDayNotice day={day} />
      </Centered>
      <MoonRow moon={day.moon} />
      <View style={styles.emptySky} />
    </>
  );
}

/**
 * Reached when `calculateDay` throws. HomeScreen then passes just the formatted date.
 */
function FailurePage({ day }: FailureRecord) {
  return (
    <Centered>
      <Text style={AppStyles.header2}>{day.date}</Text>
      <Text style={[AppStyles.text, styles.centeredText]}>The count begins on 1 January 1900.</Text>
    </Centered>
  );
}

function MoonRow({ moon: { image, phase } }: { readonly moon: MoonInSky }) {
  return (
    <View style={styles.moonRow}>
      <Image
        source={image}
        style={styles.moonPicture}
        accessible
        accessibilityLabel={`The Moon: ${phase.name}`}
      />
      <View style={styles.phase}>
        <Text style={AppStyles.header}>{phase.name}</Text>
        <Text style={AppStyles.header}>{phase.illuminated}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { alignSelf: 'stretch', paddingTop: 10 },
  centeredText: { textAlign: 'center' },
  emptySky: { height: 600 },
  moonRow: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  moonPicture: { width: 110, height: 110 },
  phase: { flexShrink: 1, justifyContent: 'center' },
});
