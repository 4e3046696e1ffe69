/*
 * Draws the search row and turns input into two kinds of signal: text goes to onSearchText, and
 * closing goes to the shared focus holder as an event. The typed text is local state. A
 * subscription to the holder empties both field and query when the search closes, so a close that
 * starts outside this row, such as from the back handler, resets them too.
 */
import { useEffect, useRef, useState } from 'react';
import { useHolderState, useProvided } from '../../state';
import { useControlTexts } from '../localization/control-texts';
import { CloseSearchEvent } from './search-focus-cubit';
import { searchFocusCubitToken, useSearchContext } from './search-providers';
import type { SearchContext } from './search-context';
import { SearchGlyph, closeSearchIcon, runSearchIcon } from './SearchGlyph';

/** The search field with its close and search buttons. */
export function SearchAppBar({ onSearchText }: { onSearchText: (context: SearchContext, text: string) => void }) {
  const focus = useProvided(searchFocusCubitToken);
  const { searchFocusNode } = useHolderState(focus);
  const context = useSearchContext();
  const texts = useControlTexts();
  const [text, setText] = useState('');
  // The subscription below is renewed only when the holder changes, so it reads the callback and
  // context through this ref. Captured directly, they would stay those of the render that
  // subscribed.
  const latest = useRef({ context, onSearchText });
  latest.current = { context, onSearchText };

  useEffect(
    () =>
      focus.subscribe((state) => {
        if (state.kind !== 'SearchClosed') return;
        setText('');
        latest.current.onSearchText(latest.current.context, '');
      }),
    [focus],
  );

  function search(next: string): void {
    onSearchText(context, next);
  }

  return (
    <div className="search-app-bar">
      <button
        type="button"
        className="search-icon-button search-leading"
        aria-label={texts.closeSearch}
        title={texts.closeSearch}
        onClick={() => {
          setText('');
          search('');
          focus.add(new CloseSearchEvent());
        }}
      >
        <SearchGlyph icon={closeSearchIcon} />
      </button>
      <input
        ref={(element) => {
          // This ref function is new on each render, so the node may be detached and attached
          // again between renders.
          searchFocusNode.attach(element);
          return () => searchFocusNode.attach(null);
        }}
        className="search-field"
        type="search"
        placeholder={texts.search}
        aria-label={texts.search}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          // Takes the value from the event because text still holds the previous render's value
          // here.
          search(event.target.value);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Escape') {
            // Some browsers empty a search input on Escape themselves; here the SearchClosed
            // subscription does it.
            event.preventDefault();
            focus.add(new CloseSearchEvent());
          }
        }}
      />
      <button
        type="button"
        className="search-icon-button search-trailing"
        aria-label={texts.search}
        title={texts.search}
        onClick={() => {
          search(text);
          focus.add(new CloseSearchEvent());
        }}
      >
        <SearchGlyph icon={runSearchIcon} />
      </button>
    </div>
  );
}
