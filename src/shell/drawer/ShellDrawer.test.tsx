/*
 * Exercises the drawer through a rendered activity page: the tests open it with the app bar's
 * button and then act on what it holds. openDrawer does the shared opening step, while page,
 * events and logged hold state that the hooks clear around each test. The activity test and the
 * About test read these logs to tell the guarded way from the direct one. The last cases cover
 * closing, focus and the saved scroll position.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ABOUT_ROUTE, DrawerScrollPosition, drawerActivityItem, drawerSeparator, type AppConfiguration } from '../../app/config';
import { buildGeneratedConfiguration } from '../../app/generated';
import { RecordingGuard } from '../guards/test-support';
import { ShellGuardRegistry } from '../guards/shell-guard-registry';
import { pageRecord, renderActivityPage, type RenderedPage } from '../scaffold/page.fixtures';
import { waitUntil } from '../../state/wait-until.test-support';

let page: RenderedPage | undefined;
let events: string[];
let logged: string[];
beforeEach(() => {
  // The registry is a single shared instance, so guards added by one test would otherwise be asked
  // in the next.
  ShellGuardRegistry.resetForTests();
  events = [];
  logged = [];
});
afterEach(async () => {
  await page?.unmount();
  // Clearing page makes the next openDrawer render a new one; an unmounted page left here would be
  // reused by the ??= there.
  page = undefined;
  ShellGuardRegistry.resetForTests();
});

const drawerPage = pageRecord({ appBarLeading: 'drawer' });

async function openDrawer(configuration?: AppConfiguration) {
  // Renders only on the first call of a test. A second call reopens the drawer on the same page
  // and ignores its configuration argument.
  page ??= await renderActivityPage(drawerPage, { configuration, analytics: (name) => void logged.push(name) });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  await waitUntil(() => expect(screen.getByRole('dialog', { name: 'Navigation menu' })).toBeInTheDocument());
  return { user, dialog: screen.getByRole('dialog', { name: 'Navigation menu' }) };
}

describe('ShellDrawer', () => {
  it('shows the header, the configured entries with their separator, a line and About', async () => {
    const configuration = buildGeneratedConfiguration();
    const { dialog } = await openDrawer(configuration);
    const titles = configuration.drawer.items.flatMap((item) => (item.kind === 'activity' ? [item.record.title] : []));
    const list = within(dialog).getAllByRole('list')[0]!;
    expect(within(list).getAllByRole('button')).toHaveLength(titles.length);
    for (const title of titles) expect(within(list).getByRole('button', { name: title })).toBeInTheDocument();
    // The search is limited to the list because the hr above About also has the separator role and
    // would make the count 2.
    expect(within(list).getAllByRole('separator')).toHaveLength(1);
    expect(within(list).getAllByRole('separator')[0]?.previousElementSibling).toHaveTextContent(titles[0]!);
    expect(within(dialog).getByText('Header Title')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'About' }).closest('ul')).toBeNull();
    expect(dialog).toHaveFocus();
  });

  it('an empty subtitle still has its line in the header', async () => {
    const { dialog } = await openDrawer();
    expect(dialog.querySelector('.drawer-header-subtitle')).toHaveTextContent('');
  });

  it('an activity entry closes the drawer first, then runs the guards and opens the activity', async () => {
    const configuration = buildGeneratedConfiguration();
    const target = configuration.activities.find((entry) => entry.kind === 'podcast')!.activityRecord;
    ShellGuardRegistry.instance.add(new RecordingGuard('guard', 'pass', events));
    const { user, dialog } = await openDrawer(configuration);
    const entry = within(dialog).getByRole('button', { name: target.title });
    // Subscribed only after the drawer is open, so the first entry logged is the stack without the
    // drawer. That entry standing before 'guard asked' proves that the pop comes before the
    // guards.
    page!.navigator.subscribe((routes) => events.push(`routes ${routes.map((route) => route.name ?? 'overlay').join(' ')}`));
    await user.click(entry);
    await waitUntil(() => expect(events).toContain(`routes /home ${drawerPage.id} ${target.id}`));
    expect(events).toEqual([
      `routes /home ${drawerPage.id}`,
      `guard asked ${target.id}`,
      `guard notified ${target.id}`,
      `routes /home ${drawerPage.id} ${target.id}`,
    ]);
    expect(logged).toEqual(['v3-navigation']);
  });

  it('About closes the drawer and opens the about page without the guards or a usage event', async () => {
    ShellGuardRegistry.instance.add(new RecordingGuard('guard', 'pass', events));
    const { user, dialog } = await openDrawer();
    await user.click(within(dialog).getByRole('button', { name: 'About' }));
    // Guards and the usage event come before a push, so once the about page is on the stack none of them ran.
    await waitUntil(() => expect(page!.routeNames()).toEqual(['/home', drawerPage.id, ABOUT_ROUTE]));
    expect(events).toEqual([]);
    expect(logged).toEqual([]);
  });

  it.each([
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    ['the browser back', () => act(async () => void (await page!.navigator.maybePop()))],
  ])('%s closes the drawer and gives the focus back to the drawer button', async (_how, close) => {
    const { user } = await openDrawer();
    await close(user);
    await waitUntil(() => expect([screen.queryByRole('dialog'), page!.routeNames()]).toEqual([null, ['/home', drawerPage.id]]));
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toHaveFocus();
  });

  it('reopens the list at the position it was left at', async () => {
    const base = buildGeneratedConfiguration();
    const scrollController = new DrawerScrollPosition();
    const records = base.activities.map((entry) => entry.activityRecord);
    // Repeating the records three times puts the same activity id in the list more than once; the
    // index at the start of each entry key keeps the copies apart.
    const items = [...records, ...records, ...records].flatMap((record) => [drawerActivityItem(record), drawerSeparator(10, 1, 15)]);
    const configuration = { ...base, drawer: { ...base.drawer, items, scrollController } };
    const { dialog } = await openDrawer(configuration);
    const list = within(dialog).getAllByRole('list')[0]!;
    list.scrollTop = 120;
    // The dispatched event runs the list's onScroll handler, which copies 120 into the controller
    // held by the configuration.
    list.dispatchEvent(new Event('scroll'));
    expect(scrollController.offset).toBe(120);
    await act(async () => {
      await page!.navigator.pop();
    });
    // The popped drawer took its list with it, so the 120 found on the new list comes from the
    // controller, which was created outside the drawer.
    const reopened = await openDrawer(configuration);
    expect(within(reopened.dialog).getAllByRole('list')[0]!.scrollTop).toBe(120);
  });
});
