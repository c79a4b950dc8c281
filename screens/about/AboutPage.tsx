/*
 * Explains a day by alternating boxes, which show its pieces, with prose that names the same
 * values. AboutPage first sorts out the leap day, which gets a notice only, and hands any other
 * day to two sections: one for the date and one for the Kin. Both build their prose from fixed
 * explanations and highlighted values, and share one sentence pattern for the moon, the tone and
 * the tribe.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { KinDay } from '../../calendar/KinDay';
import type { Words } from '../../calendar/tables';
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
import {
  CHAKRAS,
  FOLLOWING_THE_CYCLE,
  GALACTIC_SIGNATURE,
  INTRODUCTION,
  NS_COUNT,
  PLASMAS,
  TONES_AND_TRIBES,
} from './explanations';

/**
 * JSX folds the line breaks of its source, so a gap between paragraphs has to be put in as a
 * string.
 */
const BREAK = '\n\n';

export function AboutPage({ day }: DayProps<KinDay>) {
  // Only a leap day carries this key. The check also narrows the type, so the sections below can
  // read the moon, tone and tribe without testing for them.
  if ('gad' in day) {
    return (
      <Centered>
        <LeapDayNotice day={day} />
        <Prose>Please choose another Kin day to learn more.</Prose>
      </Centered>
    );
  }
  return (
    <>
      <AboutTheDate day={day} />
      <AboutTheKin day={day} />
    </>
  );
}

function AboutTheDate({ day }: DayProps) {
  const { moon, tone, tribe } = day;
  const [cycles, years, months, days] = day.longCount.split('.');
  return (
    <Centered>
      <Prose>{INTRODUCTION}</Prose>

      <Box>
        <MoonHeading day={day} />
      </Box>
      <Prose>
        <NameAndWords title="Moon" noun="moon" {...moon} />
      </Prose>

      <Box>
        <KinPictures day={day} />
      </Box>
      <Prose>
        Galactic Tone <Value>{`${tone.number} ${tone.name}`}</Value> and Solar Tribe{' '}
        <Value>{`${tribe.number} ${tribe.name}`}</Value>.{BREAK}
        {TONES_AND_TRIBES}
        {BREAK}
        {FOLLOWING_THE_CYCLE}
      </Prose>

      <Box>
        <PlasmaRow day={day} />
      </Box>
      <Prose>
        Day of the week <Value>{day.glyph}</Value>, Name of the Moon <Value>{moon.name}</Value>, and
        Day of the Moon <Value>{moon.day}</Value>.{BREAK}
        {PLASMAS}
        {BREAK}
        {CHAKRAS}
      </Prose>

      <Box>
        <DateRow day={day} />
      </Box>
      <Prose>
        {NS_COUNT}
        <Value>{cycles}</Value> NS cycles, <Value>{years}</Value> years, <Value>{months}</Value>{' '}
        months, <Value>{days}</Value> days since the beginning of the calendar.
      </Prose>
    </Centered>
  );
}

function AboutTheKin({ day }: DayProps) {
  return (
    <Centered>
      <Box>
        <Signature day={day} />
        <KinNumber day={day} />
      </Box>
      <Prose>
        Galactic Signature <Value>{day.name}</Value> and Kin day <Value>{day.kinNumber}</Value>.
        {BREAK}
        {GALACTIC_SIGNATURE}
      </Prose>

      <Box style={styles.columnsBox}>
        <ToneAndTribeColumns day={day} sizing="content" />
      </Box>
      <Prose>
        <NameAndWords title="Galactic Tone" noun="tone" {...day.tone} />
        {BREAK}
        <NameAndWords title="Solar Tribe" noun="tribe" {...day.tribe} />
      </Prose>
    </Centered>
  );
}

/**
 * The moon, tone and tribe are spread into these props, so each of them has to supply a name and
 * its words; the title and noun come from the caller.
 */
interface NameAndWordsProps {
  readonly title: string;
  readonly noun: string;
  readonly name: string;
  readonly words: Words;
}

/**
 * The words are taken by position: action, then essence, then power. A table in another order
 * would put them under the wrong labels without a type error.
 */
function NameAndWords({ title, noun, name, words: [action, essence, power] }: NameAndWordsProps) {
  return (
    <>
      Name of the {title} <Value>{name}</Value> and the Action <Value>{action}</Value>, Essence{' '}
      <Value>{essence}</Value>, and Power <Value>{power}</Value> associated with the {noun}.
    </>
  );
}

function Prose({ children }: PropsWithChildren) {
  return <Text style={AppStyles.about}>{children}</Text>;
}

/** One of the day's own values, highlighted within the prose. */
function Value({ children }: PropsWithChildren) {
  // A Text nested in another inherits its font and size, so this style needs to set no more than
  // the colour.
  return <Text style={AppStyles.abouthl}>{children}</Text>;
}

function Box({ style, children }: PropsWithChildren<{ readonly style?: ViewStyle }>) {
  // The caller's style comes last and therefore wins over the shared ones.
  return <View style={[AppStyles.box, styles.withinScreen, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  withinScreen: { maxWidth: '100%' },
  columnsBox: { paddingTop: 10 },
});
