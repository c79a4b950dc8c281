import type { Sharp } from 'sharp';

import type { Material } from './materials';
import { readDrawing } from './readDrawing';
import { carve } from './relief/carve';

export async function drawSeal(emblem: string, material: Material): Promise<Sharp> {
  // The frame goes on last, so an emblem's ground, waves or shoulders can run in under it.
  const drawings = ['parts/field', `emblems/${emblem}`, 'parts/frame'].map(readDrawing);
  return (await carve(drawings, material)).resize(480, 480);
}
