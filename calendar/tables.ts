/** The three words of a tone or a tribe. */
export type Words = readonly [action: string, essence: string, power: string];

/** The 13 galactic tones in counting order. The 13 moons of the year bear the same names. */
export const TONES = [
  'Magnetic',
  'Lunar',
  'Electric',
  'Self-Existing',
  'Overtone',
  'Rhythmic',
  'Resonant',
  'Galactic',
  'Solar',
  'Planetary',
  'Spectral',
  'Crystal',
  'Cosmic',
] as const;

export type ToneName = (typeof TONES)[number];

export const TONE_WORDS: Readonly<Record<ToneName, Words>> = {
  Magnetic: ['Attracting', 'Purpose', 'Unify'],
  Lunar: ['Stabilizing', 'Challenge', 'Polarize'],
  Electric: ['Bonding', 'Service', 'Activate'],
  'Self-Existing': ['Measuring', 'Form', 'Define'],
  Overtone: ['Commanding', 'Radiance', 'Empower'],
  Rhythmic: ['Balancing', 'Equality', 'Organize'],
  Resonant: ['Inspiring', 'Attunement', 'Channel'],
  Galactic: ['Modeling', 'Integrity', 'Harmonize'],
  Solar: ['Realizing', 'Intention', 'Pulse'],
  Planetary: ['Producing', 'Manifestation', 'Perfect'],
  Spectral: ['Releasing', 'Liberation', 'Dissolve'],
  Crystal: ['Universalizing', 'Cooperation', 'Dedicate'],
  Cosmic: ['Transcending', 'Presence', 'Endure'],
};

/** The 20 solar tribes in counting order. */
export const TRIBES = [
  'Dragon',
  'Wind',
  'Night',
  'Seed',
  'Serpent',
  'Worldbridger',
  'Hand',
  'Star',
  'Moon',
  'Dog',
  'Monkey',
  'Human',
  'Skywalker',
  'Wizard',
  'Eagle',
  'Warrior',
  'Earth',
  'Mirror',
  'Storm',
  'Sun',
] as const;

export type TribeName = (typeof TRIBES)[number];

export type TribeColor = 'red' | 'white' | 'blue' | 'yellow';

export const TRIBE_COLORS: Readonly<Record<TribeName, TribeColor>> = {
  Dragon: 'red',
  Wind: 'white',
  Night: 'blue',
  Seed: 'yellow',
  Serpent: 'red',
  Worldbridger: 'white',
  Hand: 'blue',
  Star: 'yellow',
  Moon: 'red',
  Dog: 'white',
  Monkey: 'blue',
  Human: 'yellow',
  Skywalker: 'red',
  Wizard: 'white',
  Eagle: 'blue',
  Warrior: 'yellow',
  Earth: 'red',
  Mirror: 'white',
  Storm: 'blue',
  Sun: 'yellow',
};

export const TRIBE_WORDS: Readonly<Record<TribeName, Words>> = {
  Dragon: ['Nurture', 'Being', 'Birth'],
  Wind: ['Communicate', 'Breath', 'Spirit'],
  Night: ['Dream', 'Intuition', 'Abundance'],
  Seed: ['Target', 'Awareness', 'Flowering'],
  Serpent: ['Survive', 'Instinct', 'Life Force'],
  Worldbridger: ['Equalize', 'Opportunity', 'Death'],
  Hand: ['Know', 'Healing', 'Accomplishment'],
  Star: ['Beautify', 'Art', 'Elegance'],
  Moon: ['Purify', 'Flow', 'Universal Water'],
  Dog: ['Love', 'Loyalty', 'Heart'],
  Monkey: ['Play', 'Illusion', 'Magic'],
  Human: ['Influence', 'Wisdom', 'Free Will'],
  Skywalker: ['Explore', 'Wakefulness', 'Space'],
  Wizard: ['Enchant', 'Receptivity', 'Timelessness'],
  Eagle: ['Create', 'Mind', 'Vision'],
  Warrior: ['Question', 'Fearlessness', 'Intelligence'],
  Earth: ['Evolve', 'Syncronicity', 'Navigation'],
  Mirror: ['Reflect', 'Order', 'Endlessness'],
  Storm: ['Catalyze', 'Energy', 'Self-Generation'],
  Sun: ['Enlighten', 'Life', 'Universal Fire'],
};

export type ToneColor = 'gold' | 'silver';

/** The metal in which a day's tone is pictured, by the color of its tribe. */
export const TONE_COLORS: Readonly<Record<TribeColor, ToneColor>> = {
  red: 'gold',
  white: 'silver',
  blue: 'silver',
  yellow: 'gold',
};

/** The seven plasmas, which name the days of the week. */
export const GLYPHS = ['Dali', 'Seli', 'Gamma', 'Kali', 'Alpha', 'Limi', 'Sillio'] as const;

export type PlasmaName = (typeof GLYPHS)[number];

/** The origin of the day count. The next five constants place it in the cycles, counting from 0. */
export const START_DATE = new Date(Date.UTC(1900, 0, 1, 12));
export const START_KIN = 52;
export const START_TONE = 0;
export const START_TRIBE = 12;
export const START_MOONDAY = 19;
export const START_MOON = 5;

/** The eve of the first year of the NS count. */
export const START_LONGCOUNT = new Date(Date.UTC(1987, 6, 25, 12));

export const KIN_COUNT = TONES.length * TRIBES.length;

export const MS_PER_DAY = 86_400_000;
