import type { Icon } from '../theme/icon';

/** What an app-bar action may do when chosen: the shell supplies it. */
export interface AppBarActionContext {
  /** Pushes a named route on the navigator of the bar. */
  pushNamed(routeName: string): void;
}

/** One action of the app bar, with its icon-button face and its overflow-menu face. */
export interface AppBarAction {
  /** Identity among the bar's actions. */
  readonly key: string;
  /** Icon-button face: the glyph shown in the bar. */
  readonly icon: Icon;
  /** Accessible name and tooltip of the icon button. */
  readonly tooltip: string;
  /** Padding around the icon button, every side. */
  readonly padding: number;
  /** Overflow-menu face: the entry's text. */
  readonly menuLabel: string;
  readonly menuEntryHeight: number;
  readonly enabled: boolean;
  /** Runs the action from either face. */
  readonly onSelect: (context: AppBarActionContext) => void;
}
