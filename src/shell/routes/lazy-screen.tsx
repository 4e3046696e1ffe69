import './lazy-screen.css';
import { useEffect, useState, type ComponentType } from 'react';
import type { ActivityKind } from '../../app/config';
import { ActivityPageScaffold } from '../scaffold/ActivityPageScaffold';
import { Spinner } from '../widgets/Spinner';
import type { ActivityScreen, RecordOfKind } from './activity-screens';

/** A screen whose code is fetched when it is first opened, or earlier through preload. */
export interface LazyScreen<K extends ActivityKind> {
  /** The screen to plug into the route table; shows its page frame with a progress indicator until the code is in. */
  readonly Screen: ActivityScreen<K>;
  /** Fetches the code once; a failed fetch is tried again on the next call. */
  preload(): Promise<ComponentType<{ record: RecordOfKind<K> }>>;
}

/**
 * Wraps the loading of an activity screen's module (a dynamic import, which only the composition root writes), so
 * the screen stays out of the first load.
 */
export function lazyScreen<K extends ActivityKind>(load: () => Promise<ActivityScreen<K>>): LazyScreen<K> {
  let loaded: ActivityScreen<K> | undefined;
  let pending: Promise<ActivityScreen<K>> | undefined;
  function preload(): Promise<ActivityScreen<K>> {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }
  function Screen({ record }: { record: RecordOfKind<K> }) {
    const [screen, setScreen] = useState<{ view: ActivityScreen<K> } | { failed: true } | undefined>(() => (loaded ? { view: loaded } : undefined));
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      preload().then(
        (view) => live && setScreen({ view }),
        () => live && setScreen({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (screen && 'view' in screen) return <screen.view record={record} />;
    // Loading takes a moment at most (the code is fetched ahead, then precached): a bare indicator, not a second
    // page frame that the screen's own would replace.
    if (!screen) {
      return (
        <div className="lazy-screen-loading">
          <Spinner label="Loading page" />
        </div>
      );
    }
    return (
      <ActivityPageScaffold record={record}>
        <div className="lazy-screen-failed" role="alert">
          <p>This page could not be loaded.</p>
          <button
            type="button"
            onClick={() => {
              setScreen(undefined);
              setAttempt((count) => count + 1);
            }}
          >
            Try again
          </button>
        </div>
      </ActivityPageScaffold>
    );
  }
  return { Screen, preload };
}
