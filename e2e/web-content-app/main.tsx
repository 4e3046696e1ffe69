/*
 * Mounts the app root on a test page, with browser-backed links, web views, assets and history,
 * and fakes for orientation, crash reports and navigation tracing. The services and feature
 * registrations are built once as the module loads, then handed to the root in a single render.
 * The promotion button goes in through a page slot; a click pushes the dialog as an overlay, and
 * the dialog's web page gets a close handler bound to the navigator.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { developerLogAnalyticsSink } from '../../src/app/analytics/log-analytics-event';
import { buildGeneratedConfiguration } from '../../src/app/generated';
import { AppState } from '../../src/app/startup';
import { closeWebViewHandler, InAppWebCubit, InAppWebPage, inAppWebCubitToken } from '../../src/content/in-app-web';
import { linkServicesToken } from '../../src/content/links';
import { HttpAssetBundle, useWebContentServices, webContentServicesToken } from '../../src/content/web';
import { WebAppDocument } from '../../src/platform/app-document/app-document.web';
import { FakeCrashReporter } from '../../src/platform/crash-report/crash-report.fake';
import { FakeNavigationTracing } from '../../src/platform/crash-report/navigation-tracing.fake';
import { ConsoleDeveloperLog } from '../../src/platform/dev-log/dev-log.web';
import { WebLinkLauncher } from '../../src/platform/link-launcher/link-launcher.web';
import { WebNavigationHistory } from '../../src/platform/navigator/history.web';
import { FakeOrientationControl } from '../../src/platform/orientation/orientation.fake';
import { ConsolePrinter } from '../../src/platform/print/print.web';
import { IframeWebViewFactory } from '../../src/platform/web-view/web-view.web';
import { AppRoot, useNavigator, type ShellServices } from '../../src/shell';
import { titleScreens } from '../../src/shell/routes/title-screens.fixtures';
import { Providers, provideValue, register } from '../../src/state';
import { ResizeObserverElementSize } from '../../src/platform/element-size/element-size.web';

// The app has no promotions yet: this page lays a stand-in over the app root that opens the address of the
// "promotion" query key in the in-app web page's dialog.
const analytics = developerLogAnalyticsSink(new ConsoleDeveloperLog(console));

/**
 * Read once at load, so another promotion needs a new page load. The value arrives
 * percent-decoded; an address with an & of its own must be encoded in the query, or it is cut off
 * there.
 */
const promotion = new URLSearchParams(window.location.search).get('promotion');

function PromotionDialog({ url }: { url: string }) {
  const navigator = useNavigator();
  const { webViews } = useWebContentServices();
  // The state initializer keeps one registrations array for the life of the dialog, so a re-render
  // passes Providers the same array instead of a new one with a new factory.
  const [registrations] = useState(() => [register(inAppWebCubitToken, () => new InAppWebCubit((refresh) => webViews.createPullToRefresh(refresh)))]);
  return (
    <Providers registrations={registrations}>
      <div role="dialog" aria-label="Promotion" style={{ position: 'fixed', inset: 40, background: '#fff', borderRadius: 12, overflow: 'hidden' }}>
        <InAppWebPage url={url} javaScriptHandlers={[closeWebViewHandler(navigator)]} transparentBackground />
      </div>
    </Providers>
  );
}

/**
 * Renders nothing when the key is absent (null) or empty (''), as both are falsy. The hook stays
 * above that return because React needs hooks called in the same order on each render.
 */
function PromotionButton() {
  const navigator = useNavigator();
  if (!promotion) return null;
  return (
    <button type="button" style={{ position: 'absolute', bottom: 8, left: 8, zIndex: 10 }} onClick={() => void navigator.push(() => <PromotionDialog url={promotion} />, 'overlay')}>
      Open promotion
    </button>
  );
}

const services: ShellServices = {
  history: new WebNavigationHistory(window, `${Date.now()}`),
  orientation: new FakeOrientationControl(),
  navigationTracing: new FakeNavigationTracing(),
  crashReporter: new FakeCrashReporter(),
  document: new WebAppDocument(document),
  preferredLocales: ['en-US'],
  elementSize: new ResizeObserverElementSize(window.ResizeObserver),
  // Ignores its arguments and returns a function that does nothing, so a callback handed to it
  // never runs on this page.
  delay: () => () => undefined,
};

/**
 * fetch is wrapped in an arrow so that it is called on window; browsers reject a call made with
 * another object as its receiver. Passing document.baseURI ties the asset bundle to this page's
 * own base address.
 */
const featureRegistrations = [
  provideValue(linkServicesToken, { linkLauncher: new WebLinkLauncher(window) }),
  provideValue(webContentServicesToken, {
    webViews: new IframeWebViewFactory(window),
    assets: new HttpAssetBundle((input, init) => window.fetch(input, init), document.baseURI),
    printer: new ConsolePrinter(console),
  }),
];

// In development StrictMode renders components twice and runs effects an extra time, so what is
// built during render must bear repeating. PromotionButton is passed as a component, not an
// element, which leaves rendering it to the app root, where its navigator hook is called.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppRoot
      configuration={buildGeneratedConfiguration()}
      appState={new AppState()}
      services={services}
      screens={titleScreens}
      analytics={analytics}
      pageSlots={{ promotionOverlay: PromotionButton }}
      featureRegistrations={featureRegistrations}
    />
  </StrictMode>,
);
