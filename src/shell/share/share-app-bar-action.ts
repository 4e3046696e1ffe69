import type { AppBarAction } from '../../app/config';
import { MaterialIcons } from '../../app/theme';

/** The bar's Share action: the share icon, and the menu entry "Share", 48 high. */
export function shareAppBarAction(share: () => void): AppBarAction {
  return {
    key: 'share',
    icon: MaterialIcons.share,
    tooltip: 'Share',
    padding: 8,
    menuLabel: 'Share',
    menuEntryHeight: 48,
    enabled: true,
    onSelect: () => share(),
  };
}
