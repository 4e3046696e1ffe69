/*
 * Drives the in-app web page inside a dialog that is pushed as an overlay above a host page, with
 * a fake web view standing in for the real one. The tests go through openDialog, which clicks the
 * host's button and waits for the dialog, and then await app.loaded() before they look at the
 * view. From there a test plays the web page's part, calling a handler or finishing a load, and
 * checks the screen, the routes or the launcher. Each test unmounts its app at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useNavigator } from '../../shell';
import { Providers, register } from '../../state';
import { useWebContentServices } from '../web/web-content-services';
import { renderWebApp } from '../web/web-page.fixtures';
import { InAppWebCubit } from './in-app-web-cubit';
import { InAppWebPage, inAppWebCubitToken } from './InAppWebPage';
import { closeWebViewHandler } from './web-javascript-handler';
import { waitUntil } from '../../state/wait-until.test-support';

const promotion = 'https://promotions.test/offer.html';

/**
 * Plays the opener's part: InAppWebPage only reads its cubit from the providers, so whoever shows
 * the page has to register one.
 */
function InAppWebDialog({ url }: { url: string }) {
  const navigator = useNavigator();
  const { webViews } = useWebContentServices();
  // The state initializer runs once, so re-renders keep handing Providers the same registrations
  // array.
  const [registrations] = useState(() => [register(inAppWebCubitToken, () => new InAppWebCubit((refresh) => webViews.createPullToRefresh(refresh)))]);
  return (
    <Providers registrations={registrations}>
      <div role="dialog" aria-label="Promotion">
        <InAppWebPage url={url} javaScriptHandlers={[closeWebViewHandler(navigator)]} transparentBackground />
      </div>
    </Providers>
  );
}

// A page that opens the dialog over itself, as the promotion overlay will.
function DialogHost({ url }: { url: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(() => <InAppWebDialog url={url} />, 'overlay')}>
      Open promotion
    </button>
  );
}

async function openDialog(url = promotion) {
  const app = await renderWebApp('/host', new Map([['/host', () => <DialogHost url={url} />]]));
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Open promotion' })));
  await waitUntil(() => expect(screen.getByRole('dialog', { name: 'Promotion' })).toBeInTheDocument());
  return app;
}

describe('InAppWebPage', () => {
  it('shows the spinner until the view reports progress 100', async () => {
    const app = await openDialog();
    expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeInTheDocument();
    const view = await app.loaded();
    expect(view.shown).toEqual([promotion]);
    expect(screen.queryByRole('progressbar', { name: 'Loading page' })).toBeNull();
    await app.unmount();
  });

  it('closes the dialog when the page calls "closeWebView"', async () => {
    const app = await openDialog();
    const view = await app.loaded();
    // The three routes are /home, /host and the overlay.
    expect(app.navigator.routes).toHaveLength(3);
    await act(async () => {
      await view.pageCalls('closeWebView');
    });
    // Routes and screen are compared together, so the wait ends only when the route is gone and
    // the dialog has left the document too.
    await waitUntil(() => expect([app.routeNames(), screen.queryByRole('dialog', { name: 'Promotion' })]).toEqual([['/home', '/host'], null]));
    await app.unmount();
  });

  it('closes only the dialog when the page calls "closeWebView" twice at once', async () => {
    const app = await openDialog();
    const view = await app.loaded();
    await act(async () => {
      // Both calls start before either is awaited. The handler's closed flag lets the first one
      // pop the dialog and makes the second return early; a second pop would take /host away and
      // leave only /home.
      await Promise.all([view.pageCalls('closeWebView'), view.pageCalls('closeWebView')]);
    });
    expect(await app.settledRouteNames()).toEqual(['/home', '/host']);
    await app.unmount();
  });

  it('shows "assets/error_page.html" for an address that fails', async () => {
    const app = await openDialog('https://promotions.test/missing.html');
    const view = await app.loaded();
    // The failed load reaches onLoadError, which loads the error page as an asset, so its address
    // lies under the app's base and not under the promotion's site.
    expect(view.currentUrl()).toBe('https://app.test/assets/error_page.html');
    expect(screen.queryByRole('progressbar', { name: 'Loading page' })).toBeNull();
    await app.unmount();
  });

  it('offers to open a page it cannot see into outside the app', async () => {
    const app = await openDialog();
    const view = await app.loaded();
    expect(screen.queryByRole('status')).toBeNull();
    // The first load was not opaque, so no notice was up; this second finish passes opaque to
    // onLoadStop, which shows it.
    act(() => view.finishLoad({ opaque: true }));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Open in browser' })));
    await waitUntil(() => expect(app.launcher.opened).toEqual([promotion]));
    // Opening the link leaves the notice in place, so it still has to be dismissed.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' })));
    expect(screen.queryByRole('status')).toBeNull();
    await app.unmount();
  });
});
