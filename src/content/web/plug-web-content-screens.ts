import { setActivityScreen } from '../../shell';
import { AboutPage } from '../about';
import { WebActivityPage } from './WebActivityPage';

/** Plugs the web activity and about screens into the route table; the composition root calls it before the app root is built. */
export function plugWebContentScreens(): void {
  setActivityScreen('webView', WebActivityPage);
  setActivityScreen('about', AboutPage);
}
