import { ABOUT_ROUTE, type AppBarAction } from '../../app/config';
import { materialIcon } from '../../app/theme';

/** The information icon of the "MaterialIcons" font. */
const informationIcon = materialIcon(58173);

/** Opens the about page directly, without the guards, from the bar's icon button or the overflow menu. */
export const aboutAppBarAction: AppBarAction = {
  key: 'about',
  icon: informationIcon,
  tooltip: 'About',
  padding: 8,
  menuLabel: 'About',
  menuEntryHeight: 48,
  enabled: true,
  onSelect: (context) => context.pushNamed(ABOUT_ROUTE),
};
