/*
 * Plugs the About page into the shared day screen.
 */
import { DayScreen } from '../shared/DayScreen';
import { AboutPage } from './AboutPage';

export class AboutScreen extends DayScreen {
  protected readonly tab = 'About';
  protected readonly Page = AboutPage;
}
