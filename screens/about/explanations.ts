// The About page's fixed texts. As JSX text they would lose their double blanks.

export const INTRODUCTION =
  "Each day in the 13-moon calendar has a unique combination of energies that affect each part of our Being.  Getting in tune with the energies is a wonderful way to reconnect with our essence, feel part of the web of life and live in harmony with all existence!  Read more about today's Kin below.";

/**
 * Shown as a paragraph of its own, right after the sentence with the day's tone and tribe.
 */
export const TONES_AND_TRIBES =
  '13 Galactic Tones and 20 Solar Tribes describe the process of cosmic creation.  The 13 Galactic Tones are divine pulsations that support our becoming conscious of our divine inner frequency.  The Solar Tribes are universal energies which symbolize archetypal aspects of our being.';

export const FOLLOWING_THE_CYCLE =
  "'Energy flows where Attention goes' ... Once you become aware of your own energies and you follow the cycle, you will be living in the present moment and start experiencing increasing synchronicities and magic in your life!";

/**
 * Speaks of the seven plasmas only in general; the list in CHAKRAS, which the page shows below it,
 * gives their names.
 */
export const PLASMAS =
  'In the 13 Moon Calendar each moon lasts 28-days with 4 7-day weeks.  The 7 days of the week are the Seven Radial Plasmas which stream out from the center of the galaxy and are absorbed into and radiated out from the seven chakras.';

/**
 * The line feeds put each pair on its own line within a single Text. There are seven entries, to
 * agree with the seven days and chakras in PLASMAS.
 */
export const CHAKRAS = [
  '* Dali - Crown',
  '* Seli - Root',
  '* Gamma - 3rd Eye',
  '* Kali - Sacral',
  '* Alpha - Throat',
  '* Limi - Solar Plexus',
  '* Silio - Heart',
].join('\n');

/**
 * The blank at the end is needed, because the page puts the number of cycles directly behind this
 * text.
 */
export const NS_COUNT =
  "Numbering of the days.  NS stands for 'New Sirius', the 52-year cycle which is how long it takes Sirius B to orbit Sirius A.  The numbering is defined as follows: ";

/**
 * Follows the sentence that names the day's own signature and Kin number, and explains how the two
 * are related.
 */
export const GALACTIC_SIGNATURE =
  'Each Kin day is a combination of one of 20 Solar Tribes and 13 Galactic Tones, called a Galactic Signature.  This makes a total of 260 (20 x 13) combinations, and each day of the 260-day cycle is known as a Kin.';
