import type { KinReading } from '../readings/KinReading';
import type { PhaseInfo } from './MoonPhase';
import type { PictureHandle } from './pictures';
import type { PlasmaName, ToneName, TribeColor, TribeName, Words } from './tables';

interface SignInfo<Name> {
  readonly number: number;
  readonly name: Name;
  readonly words: Words;
  readonly image: PictureHandle;
}

export type ToneInfo = SignInfo<ToneName>;
export type TribeInfo = SignInfo<TribeName>;

/** The real Moon on a date. */
export interface MoonInSky {
  readonly phase: PhaseInfo;
  readonly image: PictureHandle;
}

/** A date's place among the 13 moons of the year, beside the real Moon. */
export interface MoonInfo extends MoonInSky {
  readonly name: ToneName;
  readonly number: number;
  readonly day: number;
  readonly words: Words;
}

/** Any date but 29 February. */
export interface CountedDay {
  readonly date: string;
  /** The galactic signature, such as RED MAGNETIC DRAGON. */
  readonly name: string;
  readonly color: TribeColor;
  readonly kinNumber: number;
  /** The NS count, such as NS1.34.1.1. */
  readonly longCount: string;
  /** The notice of the day out of time, on 25 July only. */
  readonly dot?: string;
  readonly tone: ToneInfo;
  readonly tribe: TribeInfo;
  readonly moon: MoonInfo;
  /** The plasma, which is the day of the week. */
  readonly glyph: PlasmaName;
  /** The power word of the guide tribe. */
  readonly guide: string;
  readonly readings: KinReading;
}

/** 29 February, which stands outside the count. */
export interface LeapDay {
  readonly date: string;
  /** The text shown in place of a signature. Only a leap day has it. */
  readonly gad: string;
  readonly moon: MoonInSky;
}

export type KinDay = CountedDay | LeapDay;
