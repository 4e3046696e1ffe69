import { watchImpression, type IntersectionObserverConstructor, type WatchTimers } from './impression-watch';
import type { LocalCreative } from './local-creatives';

/** The parts of `window` the full-screen ad uses. */
export interface DialogWindow extends WatchTimers {
  readonly document: Document;
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: Event) => void, options: { capture: boolean }): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void, options: { capture: boolean }): void;
}

// How long a close waits for the step back over the ad's own history entry before it closes anyway.
const backSettleMs = 1000;

/**
 * Covers the screen with a modal dialog of the creative. The dialog owns one history entry while it is open,
 * so the system back closes it instead of leaving the page; its popstate never reaches the app's navigator.
 */
export function showInterstitialDialog(
  host: { readonly window: DialogWindow; readonly IntersectionObserver: IntersectionObserverConstructor; readonly assetUrl: (path: string) => string },
  creative: LocalCreative,
  events: { onImpression(): void; onClosed(): void },
): void {
  const { window } = host;
  const document = window.document;
  const dialog = document.createElement('dialog');
  dialog.className = 'local-interstitial-ad';
  dialog.setAttribute('aria-label', 'Advertisement');
  const badge = document.createElement('span');
  badge.className = 'local-ad-badge';
  badge.textContent = 'Ad';
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'local-interstitial-ad-close';
  close.textContent = 'Close ad';
  const image = document.createElement('img');
  image.src = host.assetUrl(creative.image);
  image.alt = '';
  const headline = document.createElement('h2');
  headline.textContent = creative.headline;
  const body = document.createElement('p');
  body.textContent = creative.body;
  const action = document.createElement('span');
  action.className = 'local-interstitial-ad-action';
  action.textContent = creative.callToAction;
  dialog.append(badge, close, image, headline, body, action);

  let state: 'open' | 'closing' | 'closed' = 'open';
  let fallback = 0;
  const finish = () => {
    if (state === 'closed') return;
    state = 'closed';
    window.clearTimeout(fallback);
    stopWatching();
    window.removeEventListener('popstate', onPopState, { capture: true });
    dialog.close();
    dialog.remove();
    events.onClosed();
  };
  const onPopState = (event: Event) => {
    event.stopImmediatePropagation();
    finish();
  };
  const requestClose = () => {
    if (state !== 'open') return;
    state = 'closing';
    window.history.back();
    fallback = window.setTimeout(finish, backSettleMs);
  };
  close.addEventListener('click', requestClose);
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    requestClose();
  });

  document.body.append(dialog);
  try {
    dialog.showModal();
  } catch (error) {
    dialog.remove();
    throw error;
  }
  window.history.pushState(window.history.state, '');
  window.addEventListener('popstate', onPopState, { capture: true });
  close.focus();
  const stopWatching = watchImpression(dialog, host.IntersectionObserver, window, events.onImpression);
}
