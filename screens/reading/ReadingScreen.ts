/*
 * Binds the shared day screen to the Reading tab and page.
 */
import { DayScreen } from '../shared/DayScreen';
import { ReadingPage } from './ReadingPage';

export class ReadingScreen extends DayScreen {
  protected readonly tab = 'Reading';
  protected readonly Page = ReadingPage;
}
