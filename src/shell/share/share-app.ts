import type { AppConfiguration } from '../../app/config';
import { ShareError, type ShareOrigin, type ShareRequest } from '../../platform/share/share';
import type { ShareServices } from './share-services';

/** What sharing needs from the screen whose control was tapped. */
export interface ShareContext {
  /** The app configuration, read without subscribing. */
  readonly configuration: AppConfiguration;
  readonly services: ShareServices;
  /** The tapped control's rectangle in screen coordinates; null when there is no control to anchor to. */
  readonly controlRect: () => ShareOrigin | null;
  /** Shows the app's own share sheet; resolves when it closes. */
  readonly showFallbackSheet: (request: ShareRequest) => Promise<void>;
}

const STORE_BASE_ADDRESS = 'https://play.google.com';

/** The store's app-details address; the id goes in unencoded, as the store links it. */
export function storeAppDetailsUrl(applicationId: string): string {
  return `${STORE_BASE_ADDRESS}/store/apps/details?id=${applicationId}`;
}

/** Hands the app's store link to the share sheet. */
export async function shareApp(context: ShareContext): Promise<void> {
  const { appName, applicationId } = context.configuration;
  await shareWithSubject(context, `Check out ${appName} on Google Play!`, storeAppDetailsUrl(applicationId));
}

/** Opens the share sheet with the text and subject; the app draws its own sheet where the system has none. */
export async function shareWithSubject(context: ShareContext, subject: string, text: string): Promise<void> {
  const origin = context.services.device.operatingSystem() === 'ios' ? context.controlRect() : null;
  const request: ShareRequest = origin ? { text, subject, origin } : { text, subject };
  const { shareSheet } = context.services;
  if (!shareSheet.canShare(request)) {
    await context.showFallbackSheet(request);
    return;
  }
  try {
    await shareSheet.share(request);
  } catch (error) {
    if (!(error instanceof ShareError && error.kind === 'unsupported')) throw error;
    await context.showFallbackSheet(request);
  }
}
