import { noonAnchor } from './noonAnchor';

/** Whether `time` falls on a later local calendar date than `reference`. */
export function isLaterDate(time: Date, reference: Date): boolean {
  return noonAnchor(time) > noonAnchor(reference);
}
