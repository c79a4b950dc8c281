import { ramp, type Ramp } from './shading';

export type Material = { stone: Ramp; inlay: Ramp };

const GOLD = ramp(0x1e0f02, 0x5c3406, 0x9a6210, 0xd39b26, 0xf6cd55, 0xffedaa, 0xfffdf0);
const SILVER = ramp(0x0d1016, 0x333b49, 0x626d7f, 0x99a4b4, 0xcdd5e0, 0xeff3f9, 0xffffff);
const TURQUOISE = ramp(0x03181a, 0x06393c, 0x0a6060, 0x12897f, 0x2db3a0, 0x86e0c8, 0xeafff5);

const JASPER = ramp(0x190205, 0x4a0710, 0x861219, 0xc2231f, 0xee5f3c, 0xffb68a, 0xfff0da);
const MARBLE = ramp(0x101219, 0x313644, 0x6f7484, 0xcdcac5, 0xebe7dd, 0xfbf8ef, 0xffffff);
const LAPIS = ramp(0x030620, 0x091453, 0x132b94, 0x2350d2, 0x4c88ee, 0xa0ccff, 0xeef8ff);
const AMBER = ramp(0x241001, 0x582a03, 0x9f5f07, 0xe0a612, 0xf8cf38, 0xffed90, 0xfffdea);

/** Shadows are looked up in a ramp rather than grayed, which keeps them as rich as the stone. */
export const MATERIALS = {
  red: { stone: JASPER, inlay: GOLD },
  white: { stone: MARBLE, inlay: GOLD },
  blue: { stone: LAPIS, inlay: GOLD },
  // Gold would vanish on amber.
  yellow: { stone: AMBER, inlay: TURQUOISE },
  gold: { stone: GOLD, inlay: GOLD },
  silver: { stone: SILVER, inlay: SILVER },
} as const satisfies Record<string, Material>;
