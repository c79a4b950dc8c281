import type { Launch } from './contracts';

/** Nothing is left to do: the activity starts the component, and the font is in the build. */
export const launch: Launch = () => {};
