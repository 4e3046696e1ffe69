/*
 * Covers sharing the app's store link along both paths. The first group calls shareApp with a
 * hand-built context and checks what reaches the system sheet, what reaches the fallback, and how
 * each failure ends. The second renders a button under a real navigator with a system sheet that
 * cannot share, so the app's own dialog opens as a route and is operated as a user would. There
 * the promise of shareApp must stay pending until the dialog closes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfiguration } from '../../app/config';
import { buildGeneratedConfiguration } from '../../app/generated';
import { FakeDeviceInfo } from '../../platform/device/device.fake';
import type { OperatingSystem } from '../../platform/device/device';
import { FakeNavigationHistory } from '../../platform/navigator/history.fake';
import { FakeClipboard } from '../../platform/share/clipboard.fake';
import { ShareError, type ShareOutcome, type ShareRequest, type ShareSheet } from '../../platform/share/share';
import { FakeShareSheet } from '../../platform/share/share.fake';
import { Providers, provideValue } from '../../state';
import { appConfigurationToken } from '../app-root/app-registrations';
import { Navigator } from '../navigator/navigator';
import { NavigatorView } from '../navigator/NavigatorView';
import { FallbackShareSheet } from './FallbackShareSheet';
import { shareApp, type ShareContext } from './share-app';
import { shareServicesToken, type ShareServices } from './share-services';
import { useShareContext } from './use-share-context';
import { waitUntil } from '../../state/wait-until.test-support';

/**
 * Name and id are fixed here because the expected subject and link below are built from them.
 */
const configuration: AppConfiguration = { ...buildGeneratedConfiguration(), appName: 'Quay Radio', applicationId: 'com.example.quay' };
const expected = { subject: 'Check out Quay Radio on Google Play!', text: 'https://play.google.com/store/apps/details?id=com.example.quay' };
const control = { x: 300, y: 4, width: 48, height: 48 };

/**
 * Builds a context whose fallback only records the request and resolves at once, so a test can
 * tell which path was taken without rendering anything.
 */
function contextOn(os: OperatingSystem, shareSheet: ShareSheet) {
  const fallbacks: ShareRequest[] = [];
  const context: ShareContext = {
    configuration,
    services: { shareSheet, clipboard: new FakeClipboard(), device: new FakeDeviceInfo(os), loadFallbackSheet: async () => FallbackShareSheet },
    // The rectangle is offered on each system, but shareWithSubject asks for it only on iOS. The
    // Android and other cases therefore expect a request without an origin.
    controlRect: () => control,
    showFallbackSheet: async (request) => void fallbacks.push(request),
  };
  return { context, fallbacks };
}

describe('shareApp through the system sheet', () => {
  it.each<[OperatingSystem, ShareRequest]>([
    ['android', expected],
    ['other', expected],
    ['ios', { ...expected, origin: control }],
  ])('on %s hands the store link to the sheet', async (os, request) => {
    const sheet = new FakeShareSheet();
    const { context, fallbacks } = contextOn(os, sheet);
    await shareApp(context);
    expect(sheet.shared).toEqual([request]);
    expect(fallbacks).toEqual([]);
  });

  it('ends quietly when the user closes the sheet', async () => {
    const sheet = new FakeShareSheet();
    sheet.dismissNext();
    const { context, fallbacks } = contextOn('android', sheet);
    // Dismissing counts as a normal end: shareApp resolves, and the app's own sheet must not open
    // after the user has already declined.
    await expect(shareApp(context)).resolves.toBeUndefined();
    expect(fallbacks).toEqual([]);
  });

  it('lets a refused share fail the call', async () => {
    const sheet = new FakeShareSheet();
    // Only the kind "unsupported" leads to the fallback. Any other ShareError, such as "denied",
    // is rethrown to the caller.
    sheet.failNext('denied');
    await expect(shareApp(contextOn('android', sheet).context)).rejects.toMatchObject({ kind: 'denied' });
  });

  it('falls back to the app sheet when the system sheet turns out to be missing', async () => {
    // Claims it can share and then fails, so the request passes the canShare check and reaches the
    // fallback through the catch branch instead.
    const vanishing: ShareSheet = {
      canShare: () => true,
      share: async (): Promise<ShareOutcome> => {
        throw new ShareError('unsupported', 'gone');
      },
    };
    const { context, fallbacks } = contextOn('android', vanishing);
    await shareApp(context);
    // Exactly one entry shows that the same request is handed on once, not rebuilt or repeated.
    expect(fallbacks).toEqual([expected]);
  });
});

/**
 * Reports "closed" only after shareApp resolves, so the collected outcomes show when the share
 * ended. A rejected share would report nothing.
 */
function ShareControl({ onDone }: { onDone: (outcome: string) => void }) {
  const button = useRef<HTMLButtonElement>(null);
  const context = useShareContext(button);
  return (
    <button ref={button} type="button" onClick={() => void shareApp(context).then(() => onDone('closed'))}>
      Share the app
    </button>
  );
}

async function renderWithoutSystemSheet(clipboard: FakeClipboard) {
  // The false makes the fake sheet unable to share, so canShare sends the request straight to the
  // app's own dialog.
  const services: ShareServices = { shareSheet: new FakeShareSheet(false), clipboard, device: new FakeDeviceInfo('android'), loadFallbackSheet: async () => FallbackShareSheet };
  const outcomes: string[] = [];
  const navigator = new Navigator({
    routes: new Map([['/home', () => <ShareControl onDone={(outcome) => outcomes.push(outcome)} />]]),
    initialRoute: '/home',
    observers: [],
    history: new FakeNavigationHistory(),
  });
  navigator.start();
  const view = render(
    <Providers registrations={[provideValue(appConfigurationToken, configuration), provideValue(shareServicesToken, services)]}>
      <NavigatorView navigator={navigator} wrap={(child) => child} />
    </Providers>,
  );
  // The view is removed before the navigator closes; the comma expression runs both in that order
  // and makes the result awaitable.
  return { navigator, outcomes, unmount: async () => (view.unmount(), await navigator.close()) };
}

describe('shareApp without a system sheet', () => {
  let cleanup: (() => Promise<void>) | undefined;
  // Clean-up lives here so that a test failing midway still unmounts its dialog. Clearing the
  // variable keeps a later test from unmounting the same view again.
  afterEach(async () => {
    await cleanup?.();
    cleanup = undefined;
  });

  it('shows the app sheet with the subject and text; Copy copies the text and Close ends the share', async () => {
    const user = userEvent.setup();
    const clipboard = new FakeClipboard();
    const rendered = await renderWithoutSystemSheet(clipboard);
    cleanup = rendered.unmount;
    await user.click(screen.getByRole('button', { name: 'Share the app' }));
    const sheet = await screen.findByRole('dialog', { name: expected.subject });
    expect(screen.getByRole('textbox', { name: 'Text to share' })).toHaveValue(expected.text);
    // The sheet focuses Copy when it mounts, so the keyboard is inside the dialog from the start.
    expect(screen.getByRole('button', { name: 'Copy' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Copy' }));
    await waitUntil(() => expect(screen.getByRole('status')).toHaveTextContent('Copied'));
    expect(clipboard.copied).toEqual([expected.text]);
    // Copying alone must not end the share: the dialog is still open, so shareApp is still
    // waiting.
    expect(rendered.outcomes).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitUntil(() => expect(rendered.outcomes).toEqual(['closed']));
    await waitUntil(() => expect(sheet).not.toBeInTheDocument());
  });

  it('closes on Escape and says so when the clipboard refuses', async () => {
    const user = userEvent.setup();
    const clipboard = new FakeClipboard();
    // Makes the copy reject, which the sheet turns into a status message while staying open.
    clipboard.failWith('unavailable');
    const rendered = await renderWithoutSystemSheet(clipboard);
    cleanup = rendered.unmount;
    await user.click(screen.getByRole('button', { name: 'Share the app' }));
    await user.click(await screen.findByRole('button', { name: 'Copy' }));
    await waitUntil(() => expect(screen.getByRole('status')).toHaveTextContent('Copying is not possible here'));
    // Focus is still inside the dialog after the click on Copy, so the key reaches the dialog's
    // own handler.
    await user.keyboard('{Escape}');
    await waitUntil(() => expect(rendered.outcomes).toEqual(['closed']));
    await waitUntil(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
