import { createContext, useContext } from 'react';

/** The names and texts of the shell's built-in controls, in one language. */
export interface ControlTexts {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly navigationMenu: string;
  readonly showMenu: string;
  readonly moreActions: string;
  readonly search: string;
  readonly closeSearch: string;
  readonly searching: string;
  readonly share: string;
  readonly textToShare: string;
  readonly copy: string;
  readonly copied: string;
  readonly copyImpossible: string;
  readonly close: string;
}

/** The texts the app shows when its locale's language has no set of its own. */
export const englishControlTexts: ControlTexts = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  navigationMenu: 'Navigation menu',
  showMenu: 'Show menu',
  moreActions: 'More actions',
  search: 'Search',
  closeSearch: 'Close search',
  searching: 'Searching',
  share: 'Share',
  textToShare: 'Text to share',
  copy: 'Copy',
  copied: 'Copied',
  copyImpossible: 'Copying is not possible here: select the text and copy it yourself.',
  close: 'Close',
};

export const ControlTextsContext = createContext<ControlTexts>(englishControlTexts);

/** The control texts of the app's locale. */
export function useControlTexts(): ControlTexts {
  return useContext(ControlTextsContext);
}
