import { WebViewActivity } from '../../app/config';
import { outsideSchemes } from '../../platform/link-launcher/link-scheme';
import type { NavigationAction, NavigationPolicy } from '../../platform/web-view/web-view';
import { navigateToActivity } from '../../shell';
import { openExternalLink } from '../links';
import { isDeepLink, parseDeepLink } from './deep-link';
import { openWebActivityAsset } from './open-web-activity-asset';
import type { WebPageContext } from './web-page-context';


/** Decides whether the web view loads an address itself: app links open activities or archive pages, outside addresses leave the app. */
export async function webNavigationDelegate(context: WebPageContext, action: NavigationAction): Promise<NavigationPolicy> {
  const written = action.url;
  if (written === '') return 'allow';
  // The prefix is judged as written, since parsing lower-cases schemes.
  if (isDeepLink(written)) return openDeepLink(context, written);
  // "http:host" is read against the page when the page is itself on http, but it names another site all the same.
  if (/^https?:(?!\/\/)/i.test(written)) return openOutside(context, absoluteAddress(written));
  // The app's own files load in place however the page asks for them (link, form or script), as the archive's files do.
  if (action.assetPath !== undefined) return 'allow';
  // Written without a scheme ("//host/..."), the address is what it resolves to.
  const address = /^[a-z][a-z0-9+.-]*:/i.test(written) ? written : action.resolvedUrl;
  const lower = address.toLowerCase();
  if (lower.startsWith('http') || outsideSchemes.some((scheme) => lower.startsWith(scheme))) return openOutside(context, address);
  return 'allow';
}

function openOutside(context: WebPageContext, address: string): NavigationPolicy {
  // Not awaited and not caught: the navigation is cancelled whatever the launcher answers.
  void openExternalLink(context.links, address);
  return 'cancel';
}

// The address as read on its own, with no page to resolve it against: "http:example.com" is http://example.com/.
function absoluteAddress(written: string): string {
  return URL.canParse(written) ? new URL(written).href : written;
}

async function openDeepLink(context: WebPageContext, address: string): Promise<NavigationPolicy> {
  try {
    const { route, rest } = parseDeepLink(address);
    const entry = context.configuration.activities.find((candidate) => candidate.activityRecord.id === route);
    if (!entry) return 'cancel';
    const record = entry.activityRecord;
    if (record instanceof WebViewActivity && rest !== '') await openWebActivityAsset(context, route, rest, record);
    else await navigateToActivity(context.guards, context, record, context.navigator, context.outlets);
    return 'cancel';
  } catch (error) {
    context.printer.debugPrint(error instanceof Error ? error.message : String(error));
    return 'allow';
  }
}
