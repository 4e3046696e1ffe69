import { ABOUT_ROUTE } from '../../app/config';
import { MaterialIcons } from '../../app/theme';
import { AppIcon } from '../app-bar/AppIcon';
import { useNavigationIntent, useNavigator } from '../navigator/navigator-context';

/** The fixed About entry: closes the drawer and opens the about page directly, without the guards. */
export function DrawerAboutItem() {
  const navigator = useNavigator();
  const intent = useNavigationIntent();
  async function openAbout(): Promise<void> {
    await navigator.pop();
    void navigator.pushNamed(ABOUT_ROUTE);
  }
  return (
    <button type="button" className="drawer-entry drawer-about" onClick={() => intent(openAbout)}>
      <span className="drawer-entry-leading drawer-about-icon">
        <AppIcon icon={MaterialIcons.info} />
      </span>
      <span className="drawer-entry-title">About</span>
    </button>
  );
}
