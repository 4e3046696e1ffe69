/*
 * Opens the about screen inside the web app harness and checks its texts, the targets of its two
 * buttons and the colour layer over a background image. Each test starts with openAbout, finds
 * elements by role or text, and ends by unmounting the app itself, as there is no shared teardown.
 * Effects of a click that finish later are awaited before they are checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ABOUT_ROUTE, AboutActivity } from '../../app/config';
import { aboutRecord } from '../../app/generated/records';
import { DEVELOPER_PAGE_URL, PRIVACY_POLICY_URL } from '../../app/generated/publisher-texts';
import { renderWebApp } from '../web/web-page.fixtures';
import { AboutPage } from './AboutPage';
import { waitUntil } from '../../state/wait-until.test-support';

/**
 * The page is registered under the about route and opened there; a test passes its own record only
 * when the generated one lacks the case it needs.
 */
async function openAbout(record: AboutActivity = aboutRecord()) {
  return renderWebApp(ABOUT_ROUTE, new Map([[ABOUT_ROUTE, () => <AboutPage record={record} />]]));
}

describe('AboutPage', () => {
  it('shows the versions, builder first, the names, the developer page button and the description with its line breaks', async () => {
    const app = await openAbout();
    const page = screen.getByRole('main', { name: 'About page' });
    const texts = within(page);
    expect(texts.getByText('VERSION 2.51.0 / 1.0.0')).toBeInTheDocument();
    expect(texts.getByRole('heading', { name: 'Harbour Lights Radio' })).toBeInTheDocument();
    expect(texts.getByText('Lantern Quay Media')).toBeInTheDocument();
    const description = texts.getByText(/brings the voices/);
    expect(description.textContent).toBe(aboutRecord().description);
    // Three pieces mean two newline characters reached the DOM text unchanged.
    expect(description.textContent?.split('\n')).toHaveLength(3);
    expect(texts.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInTheDocument();
    expect(texts.getByRole('button', { name: 'Terms & Conditions' })).toBeInTheDocument();
    await app.unmount();
  });

  it("opens the developer's page outside the app", async () => {
    const app = await openAbout();
    act(() => fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })));
    // The button drops the promise of the link opener, so the launch may come after the click has
    // returned and has to be polled for.
    await waitUntil(() => expect(app.launcher.opened).toEqual([DEVELOPER_PAGE_URL]));
    await app.unmount();
  });

  // Computed styles are normalised: 'transparent' reads back as black with alpha 0, and 'rgb(0 0 0
  // / 45%)' as alpha 0.45.
  it.each<[string | null, string]>([
    [null, 'rgba(0, 0, 0, 0)'],
    ['downloaded_assets/file_1680812412558.jpg', 'rgba(0, 0, 0, 0.45)'],
  ])('lays a colour over a background image %s: %s', async (backgroundImage, colour) => {
    const base = aboutRecord();
    // backgroundImage has to follow the spread, or the value from the common fields would win.
    const record = new AboutActivity({ ...base.commonFields(), backgroundImage, developerName: base.developerName, developerPageUrl: base.developerPageUrl, description: base.description, privacyPolicyUrl: base.privacyPolicyUrl, ownAppBarActions: [] });
    const app = await openAbout(record);
    const layer = screen.getByRole('main', { name: 'About page' }).querySelector('.about-layer') as HTMLElement;
    expect(getComputedStyle(layer).backgroundColor).toBe(colour);
    await app.unmount();
  });

  it('opens the privacy policy in the app under the about title, with a back control and no About action', async () => {
    const app = await openAbout();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' })));
    const view = await app.loaded();
    expect(view.shown).toEqual([PRIVACY_POLICY_URL]);
    // The policy page was pushed without a name, hence the undefined entry on top of the about
    // route.
    expect(app.routeNames()).toEqual(['/home', ABOUT_ROUTE, undefined]);
    // The policy page reuses the about title, so its landmark has the same name. getByRole throws
    // on two matches, so the covered about page must not be exposed as a second one.
    const page = screen.getByRole('main', { name: 'About page' });
    expect(within(page).getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: 'About' })).toBeNull();
    expect(within(page).queryByText('Terms & Conditions')).toBeNull();
    act(() => fireEvent.click(within(page).getByRole('button', { name: 'Back' })));
    await waitUntil(() => expect(app.routeNames()).toEqual(['/home', ABOUT_ROUTE]));
    await app.unmount();
  });
});
