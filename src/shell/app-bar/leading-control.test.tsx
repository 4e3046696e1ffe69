/*
 * Tests the leading control twice: first as pure functions over a table of leading texts, then on
 * a rendered podcast page, where the button, its label and its effect on the route stack are
 * checked. The rendered page is shared through one variable so that the cleanup can unmount it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppBarLeading } from '../../app/config';
import { pageRecord, renderActivityPage, type RenderedPage } from '../scaffold/page.fixtures';
import { hasDrawer, leadingControl, showsLeading, type LeadingControl } from './leading-control';
import { waitUntil } from '../../state/wait-until.test-support';

/**
 * Held outside the tests so that the page is unmounted even when an assertion fails; it stays
 * undefined for the table tests, which render nothing.
 */
let page: RenderedPage | undefined;
afterEach(async () => {
  await page?.unmount();
  page = undefined;
});

describe('leadingControl', () => {
  // "drawer" wins before the stack is looked at, so it gives the same result with and without a
  // route below. The match is exact: "Drawer" is neither "drawer" nor "none", so it falls through
  // to the back button.
  it.each<[string, boolean, LeadingControl]>([
    ['drawer', true, 'drawer'],
    ['drawer', false, 'drawer'],
    ['backButton', true, 'back'],
    ['backButton', false, null],
    ['null', true, 'back'],
    ['anything else', true, 'back'],
    ['none', true, null],
    ['none', false, null],
    ['Drawer', true, 'back'],
  ])('leading %j with a route below: %s gives %s', (leading, canGoBack, expected) => {
    expect(leadingControl(showsLeading(leading), hasDrawer(leading), canGoBack)).toBe(expected);
  });
});

/**
 * Limits the queries to the podcast page, so a button elsewhere on the screen cannot satisfy or
 * break an assertion.
 */
function bar() {
  return within(screen.getByRole('main', { name: 'Podcast page' }));
}

describe('the page bar by app-bar leading', () => {
  it.each<[AppBarLeading]>([['backButton'], ['null']])('%s: a back control that returns to the page below', async (appBarLeading) => {
    page = await renderActivityPage(pageRecord({ appBarLeading }));
    expect(bar().queryByRole('button', { name: 'Open navigation menu' })).not.toBeInTheDocument();
    await userEvent.setup().click(bar().getByRole('button', { name: 'Back' }));
    await waitUntil(() => expect(page!.routeNames()).toEqual(['/home']));
  });

  it('backButton on the first route: nothing to go back to, no leading control', async () => {
    // As the first route the page has stack index 0, which does not count as having a page below.
    page = await renderActivityPage(pageRecord({ appBarLeading: 'backButton' }), { first: true });
    expect(bar().queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('drawer: the drawer button, also above another page, and no back button', async () => {
    page = await renderActivityPage(pageRecord({ appBarLeading: 'drawer' }));
    expect(bar().getByRole('button', { name: 'Open navigation menu' })).toHaveAttribute('aria-haspopup', 'dialog');
    expect(bar().queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('none: no leading control, even with a route below', async () => {
    page = await renderActivityPage(pageRecord({ appBarLeading: 'none' }));
    expect(bar().queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(bar().queryByRole('button', { name: 'Open navigation menu' })).not.toBeInTheDocument();
    // The heading proves that the bar was rendered, so the missing buttons above are a real result
    // and not an empty page.
    expect(bar().getByRole('heading', { name: 'Harbour Talk' })).toBeInTheDocument();
  });

  it('the back control asks the page back handlers, so a page that keeps the back stays', async () => {
    page = await renderActivityPage(pageRecord({ appBarLeading: 'backButton' }));
    const top = page.navigator.routes.at(-1)!;
    let asked = 0;
    // Counts the call and returns true in one expression: the first call makes asked 1, and 1 > 0
    // keeps the back.
    const remove = page.navigator.addBackHandler(top, () => ++asked > 0);
    await userEvent.setup().click(bar().getByRole('button', { name: 'Back' }));
    // A handler that keeps the back decides it when asked: once it was asked, the page can only stay.
    await waitUntil(() => expect(asked).toBe(1));
    expect([asked, page.routeNames()]).toEqual([1, ['/home', '/podcast_1680726674_b90f12c85e']]);
    remove();
  });
});
