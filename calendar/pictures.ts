// The bundler finds pictures by their literal paths, so each is named here.

import newMoon from '../assets/images/moons/moon_new.png';
import waxingCrescent from '../assets/images/moons/moon_waxc.png';
import firstQuarter from '../assets/images/moons/moon_fq.png';
import waxingGibbous from '../assets/images/moons/moon_waxg.png';
import fullMoon from '../assets/images/moons/moon_full.png';
import waningGibbous from '../assets/images/moons/moon_wang.png';
import lastQuarter from '../assets/images/moons/moon_lq.png';
import waningCrescent from '../assets/images/moons/moon_wanc.png';
import gold1 from '../assets/images/tones/tone_1_gold.png';
import silver1 from '../assets/images/tones/tone_1_silver.png';
import gold2 from '../assets/images/tones/tone_2_gold.png';
import silver2 from '../assets/images/tones/tone_2_silver.png';
import gold3 from '../assets/images/tones/tone_3_gold.png';
import silver3 from '../assets/images/tones/tone_3_silver.png';
import gold4 from '../assets/images/tones/tone_4_gold.png';
import silver4 from '../assets/images/tones/tone_4_silver.png';
import gold5 from '../assets/images/tones/tone_5_gold.png';
import silver5 from '../assets/images/tones/tone_5_silver.png';
import gold6 from '../assets/images/tones/tone_6_gold.png';
import silver6 from '../assets/images/tones/tone_6_silver.png';
import gold7 from '../assets/images/tones/tone_7_gold.png';
import silver7 from '../assets/images/tones/tone_7_silver.png';
import gold8 from '../assets/images/tones/tone_8_gold.png';
import silver8 from '../assets/images/tones/tone_8_silver.png';
import gold9 from '../assets/images/tones/tone_9_gold.png';
import silver9 from '../assets/images/tones/tone_9_silver.png';
import gold10 from '../assets/images/tones/tone_10_gold.png';
import silver10 from '../assets/images/tones/tone_10_silver.png';
import gold11 from '../assets/images/tones/tone_11_gold.png';
import silver11 from '../assets/images/tones/tone_11_silver.png';
import gold12 from '../assets/images/tones/tone_12_gold.png';
import silver12 from '../assets/images/tones/tone_12_silver.png';
import gold13 from '../assets/images/tones/tone_13_gold.png';
import silver13 from '../assets/images/tones/tone_13_silver.png';
import dragon from '../assets/images/tribes/dragon.png';
import wind from '../assets/images/tribes/wind.png';
import night from '../assets/images/tribes/night.png';
import seed from '../assets/images/tribes/seed.png';
import serpent from '../assets/images/tribes/serpent.png';
import worldbridger from '../assets/images/tribes/worldbridger.png';
import hand from '../assets/images/tribes/hand.png';
import star from '../assets/images/tribes/star.png';
import moon from '../assets/images/tribes/moon.png';
import dog from '../assets/images/tribes/dog.png';
import monkey from '../assets/images/tribes/monkey.png';
import human from '../assets/images/tribes/human.png';
import skywalker from '../assets/images/tribes/skywalker.png';
import wizard from '../assets/images/tribes/wizard.png';
import eagle from '../assets/images/tribes/eagle.png';
import warrior from '../assets/images/tribes/warrior.png';
import earth from '../assets/images/tribes/earth.png';
import mirror from '../assets/images/tribes/mirror.png';
import storm from '../assets/images/tribes/storm.png';
import sun from '../assets/images/tribes/sun.png';
import type { PhaseName } from './MoonPhase';

/** An opaque reference to a picture that ships with the app. */
export type PictureHandle = number | { readonly uri: string };

/**
 * For a browser the bundler's handle carries a method. Only its address is kept, because a day
 * travels as a route parameter and the navigation warns of anything that is not plain data.
 */
function pictureTable<Key>(entries: [Key, PictureHandle][]): ReadonlyMap<Key, PictureHandle> {
  // Numeric handles pass through as they are, while object handles are replaced by a new object
  // holding `uri` alone. A repeated key would silently replace the earlier entry. A Map is also
  // strict about what it finds: an inherited name such as "constructor" or a number such as 2.5
  // yields undefined, which the calendar's load methods turn into an error. Tone keys are joined
  // into one text, such as "3|gold", because a Map compares arrays by identity and a freshly built
  // pair would never match.
  return new Map(
    entries.map(([key, handle]) => [
      key,
      typeof handle === 'number' ? handle : { uri: handle.uri },
    ]),
  );
}

/**
 * The type argument makes the compiler reject a misspelled phase name, while the wider declared
 * type lets callers look up any string. A phase left out of the list would still compile and fail
 * only when a date falls in it. These keys must therefore stay in step with the names in the phase
 * table. Eight entries serve its nine rows, because New Moon stands there twice, at the start and
 * at the end of the cycle.
 */
export const MOON_PICTURES: ReadonlyMap<string, PictureHandle> = pictureTable<PhaseName>([
  ['New Moon', newMoon],
  ['Waxing Crescent', waxingCrescent],
  ['First Quarter', firstQuarter],
  ['Waxing Gibbous', waxingGibbous],
  ['Full Moon', fullMoon],
  ['Waning Gibbous', waningGibbous],
  ['Last Quarter', lastQuarter],
  ['Waning Crescent', waningCrescent],
]);

/** By tone number and tone color. */
export const TONE_PICTURES = pictureTable([
  ['1|silver', silver1],
  ['1|gold', gold1],
  ['2|silver', silver2],
  ['2|gold', gold2],
  ['3|silver', silver3],
  ['3|gold', gold3],
  ['4|silver', silver4],
  ['4|gold', gold4],
  ['5|silver', silver5],
  ['5|gold', gold5],
  ['6|silver', silver6],
  ['6|gold', gold6],
  ['7|silver', silver7],
  ['7|gold', gold7],
  ['8|silver', silver8],
  ['8|gold', gold8],
  ['9|silver', silver9],
  ['9|gold', gold9],
  ['10|silver', silver10],
  ['10|gold', gold10],
  ['11|silver', silver11],
  ['11|gold', gold11],
  ['12|silver', silver12],
  ['12|gold', gold12],
  ['13|silver', silver13],
  ['13|gold', gold13],
]);

/** By tribe number. */
export const TRIBE_PICTURES = pictureTable([
  [1, dragon],
  [2, wind],
  [3, night],
  [4, seed],
  [5, serpent],
  [6, worldbridger],
  [7, hand],
  [8, star],
  [9, moon],
  [10, dog],
  [11, monkey],
  [12, human],
  [13, skywalker],
  [14, wizard],
  [15, eagle],
  [16, warrior],
  [17, earth],
  [18, mirror],
  [19, storm],
  [20, sun],
]);
