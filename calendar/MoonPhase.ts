import { noonAnchor } from './noonAnchor';
import { MS_PER_DAY } from './tables';

/** Each name holds up to, and not including, its fraction of the cycle. */
const PHASE_STRINGS = [
  [0.05, 'New Moon'],
  [0.2, 'Waxing Crescent'],
  [0.3, 'First Quarter'],
  [0.45, 'Waxing Gibbous'],
  [0.55, 'Full Moon'],
  [0.7, 'Waning Gibbous'],
  [0.8, 'Last Quarter'],
  [0.95, 'Waning Crescent'],
  [1.05, 'New Moon'],
] as const;

const UNIX_EPOCH_JULIAN_DATE = 2440587.5;
const KEPLER_TOLERANCE = 1e-6;

export type PhaseName = (typeof PHASE_STRINGS)[number][1];

export interface PhaseInfo {
  /** The fraction of the cycle since new moon, from 0 up to 1. */
  readonly phase: number;
  readonly name: PhaseName;
  /** The lit share of the disc, such as "99.8%". */
  readonly illuminated: string;
}

/**
 * The phase of the real Moon, from mean orbital elements with the largest corrections.
 * Angles are in degrees unless they are said to be in radians.
 */
export class MoonPhase {
  /** The Julian date of 1980 January 0.0, for which the elements below hold. */
  readonly epoch = 2444238.5;
  readonly ecliptic_longitude_epoch = 278.83354;
  readonly ecliptic_longitude_perigee = 282.596403;
  /** Of the Earth's orbit. */
  readonly eccentricity = 0.016718;
  readonly moon_mean_longitude_epoch = 64.975464;
  readonly moon_mean_perigee_epoch = 349.383063;
  readonly phase_strings = PHASE_STRINGS;

  juliandate(time: Date): number {
    return time.getTime() / MS_PER_DAY + UNIX_EPOCH_JULIAN_DATE;
  }

  /** The eccentric anomaly, in radians, of the mean anomaly `m`, by Newton's iteration. */
  kepler(m: number, ecc: number): number {
    const mean = this.torad(m);
    let eccentric = mean;
    let delta: number;
    do {
      delta = eccentric - ecc * Math.sin(eccentric) - mean;
      eccentric -= delta / (1 - ecc * Math.cos(eccentric));
      // Asked this way round, the comparison also ends the loop on NaN.
    } while (Math.abs(delta) > KEPLER_TOLERANCE);
    return eccentric;
  }

  fixangle(angle: number): number {
    return angle - 360 * Math.floor(angle / 360);
  }

  torad(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  todeg(radians: number): number {
    return (radians * 180) / Math.PI;
  }

  /** The phase at 12:00 UTC on the local calendar date of `time`. */
  phase(time: Date): PhaseInfo {
    const moon_age = this.moonAge(this.juliandate(noonAnchor(time)) - this.epoch);
    const phase = this.fixangle(moon_age) / 360;
    const lit = (1 - Math.cos(this.torad(moon_age))) / 2;
    const [, name] = this.phase_strings.find(([limit]) => limit > phase) ?? this.phase_strings[0];
    return { phase, name, illuminated: `${(100 * lit).toFixed(1)}%` };
  }

  /** How far the Moon is ahead of the Sun along the ecliptic, so many days after the epoch. */
  private moonAge(days: number): number {
    const sunTravel = this.fixangle(0.9856473320990837 * days);
    const sunAnomaly = this.fixangle(
      sunTravel + this.ecliptic_longitude_epoch - this.ecliptic_longitude_perigee,
    );
    const lambda_sun = this.sunLongitude(sunAnomaly);

    const moon_longitude = this.fixangle(13.1763966 * days + this.moon_mean_longitude_epoch);
    const meanAnomaly = this.fixangle(
      moon_longitude - 0.1114041 * days - this.moon_mean_perigee_epoch,
    );
    const evection = 1.2739 * this.sin(2 * (moon_longitude - lambda_sun) - meanAnomaly);
    const annual_eq = 0.1858 * this.sin(sunAnomaly);
    const anomaly = meanAnomaly + evection - annual_eq - 0.37 * this.sin(sunAnomaly);
    const equationOfCenter = 6.2886 * this.sin(anomaly);
    const longitude =
      moon_longitude + evection + equationOfCenter - annual_eq + 0.214 * this.sin(2 * anomaly);
    const variation = 0.6583 * this.sin(2 * (longitude - lambda_sun));

    return longitude + variation - lambda_sun;
  }

  private sunLongitude(meanAnomaly: number): number {
    const eccentricAnomaly = this.kepler(meanAnomaly, this.eccentricity);
    const stretch = Math.sqrt((1 + this.eccentricity) / (1 - this.eccentricity));
    const trueAnomaly = 2 * this.todeg(Math.atan(stretch * Math.tan(eccentricAnomaly / 2)));
    return this.fixangle(trueAnomaly + this.ecliptic_longitude_perigee);
  }

  private sin(degrees: number): number {
    return Math.sin(this.torad(degrees));
  }
}
