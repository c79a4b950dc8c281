/** The finished texts of one kin. They are shown exactly as stored. */
export interface KinReading {
  /** "1" to "260". */
  readonly kinNumber: string;
  readonly affirmation: readonly [string, string, string, string, string];
  /** The paragraphs of the long reading. */
  readonly reading: readonly string[];
}
