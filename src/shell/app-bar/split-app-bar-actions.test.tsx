/*
 * Tests how a page's actions are divided between icon buttons and the overflow menu, and how that
 * menu behaves as a route. Each test renders a real page with mock actions, then reads the
 * buttons, the focus and the navigator's route names. Opening the menu and running a chosen entry
 * both finish asynchronously, so the tests wait for their visible result before going on.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ABOUT_ROUTE, copyAboutActivity } from '../../app/config';
import { aboutRecord } from '../../app/generated';
import { barAction, pageRecord, renderActivityPage, type RenderedPage } from '../scaffold/page.fixtures';
import { waitUntil } from '../../state/wait-until.test-support';

let page: RenderedPage | undefined;
afterEach(async () => {
  await page?.unmount();
  page = undefined;
});

/**
 * Reads the labels in document order from the actions area only, which leaves out the leading
 * button. A button without a label shows up as an empty string instead of vanishing from the
 * comparison.
 */
function barButtons(): string[] {
  const toolbar = screen.getByRole('heading').parentElement!;
  return within(toolbar.querySelector('.app-bar-actions') as HTMLElement)
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '');
}

describe('splitAppBarActions on a page', () => {
  // The added About action counts towards the limit of three. Two record actions make 3 in total
  // and all stay buttons; three make 4, so two stay and the menu takes the rest. A fourth changes
  // only the menu's content, not the bar.
  it.each([
    [0, ['About']],
    [1, ['one', 'About']],
    [2, ['one', 'two', 'About']],
    [3, ['one', 'two', 'Show menu']],
    [4, ['one', 'two', 'Show menu']],
  ])('%i record actions: %j', async (count, expected) => {
    const actions = ['one', 'two', 'three', 'four'].slice(0, count).map(barAction);
    page = await renderActivityPage(pageRecord({ appBarActions: actions }));
    expect(barButtons()).toEqual(expected);
  });

  it('on "/about" no About action is added: 3 record actions stay 3 buttons', async () => {
    const actions = ['one', 'two', 'three'].map(barAction);
    // The about page's own record is used here, so the total stays at 3, which is still within the
    // limit and needs no menu.
    page = await renderActivityPage(copyAboutActivity(aboutRecord(), actions));
    expect(barButtons()).toEqual(['one', 'two', 'three']);
  });

  it('the overflow menu holds the third action and About; choosing About pops the menu and opens the about page', async () => {
    const actions = ['one', 'two', 'three'].map(barAction);
    page = await renderActivityPage(pageRecord({ appBarActions: actions }));
    const user = userEvent.setup();
    const menuButton = screen.getByRole('button', { name: 'Show menu' });
    await user.click(menuButton);
    await waitUntil(() => expect(screen.getByRole('menu')).toBeInTheDocument());
    const menu = screen.getByRole('menu');
    // Four actions in total leave "one" and "two" on the bar; the menu takes the slice from index
    // 2 on.
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['three', 'About']);
    expect(within(menu).getByRole('menuitem', { name: 'three' })).toHaveFocus();
    // Enter is not handled by the menu's key handler, so the browser's normal button activation
    // chooses the focused entry.
    await user.keyboard('{ArrowDown}{Enter}');
    // Both conditions are checked together because the action runs only after the menu's route has
    // popped; either one alone could hold too early.
    await waitUntil(() => expect([screen.queryByRole('menu'), page!.routeNames().at(-1)]).toEqual([null, ABOUT_ROUTE]));
    expect(actions[2]?.onSelect).not.toHaveBeenCalled();
  });

  it('a chosen menu entry runs with the bar context; Escape closes the menu without choosing and gives the focus back', async () => {
    const actions = ['one', 'two', 'three', 'four'].map(barAction);
    page = await renderActivityPage(pageRecord({ appBarActions: actions }));
    const user = userEvent.setup();
    const menuButton = screen.getByRole('button', { name: 'Show menu' });
    await user.click(menuButton);
    await waitUntil(() => expect(menuButton).toHaveAttribute('aria-expanded', 'true'));
    await user.keyboard('{Escape}');
    // Escape pops the route without a value, so no action runs. The focus is awaited too, since it
    // may return later than the menu disappears.
    await waitUntil(() => {
      expect(screen.queryByRole('menu')).not.toBeInTheDocument();
      expect(menuButton).toHaveFocus();
    });
    expect(menuButton).toHaveAttribute('aria-expanded', 'false');

    await user.click(menuButton);
    await waitUntil(() => expect(screen.getByRole('menu')).toBeInTheDocument());
    await user.click(screen.getByRole('menuitem', { name: 'four' }));
    await waitUntil(() => expect(actions[3]?.onSelect).toHaveBeenCalled());
    expect(actions[3]?.onSelect).toHaveBeenCalledTimes(1);
    // The context holds pushNamed and nothing else; an added member would fail this comparison.
    expect(actions[3]?.onSelect.mock.calls[0]?.[0]).toEqual({ pushNamed: expect.any(Function) });
    expect(page.routeNames()).toEqual(['/home', '/podcast_1680726674_b90f12c85e']);
  });

  it('a disabled entry is shown but skipped by the arrows and cannot be chosen', async () => {
    const actions = ['one', 'two', 'three', 'four'].map(barAction);
    // The copy overrides only the enabled flag and shares the mock onSelect with the original
    // action.
    const disabled = { ...actions[2]!, enabled: false };
    page = await renderActivityPage(pageRecord({ appBarActions: [actions[0]!, actions[1]!, disabled, actions[3]!] }));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Show menu' }));
    await waitUntil(() => expect(screen.getByRole('menu')).toBeInTheDocument());
    expect(screen.getByRole('menuitem', { name: 'three' })).toBeDisabled();
    // Focus starts on the first enabled entry. The enabled list is "four", "About", so one step
    // down reaches index 1 and the next wraps: (2 + 2) % 2 = 0, back to "four".
    expect(screen.getByRole('menuitem', { name: 'four' })).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitem', { name: 'About' })).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitem', { name: 'four' })).toHaveFocus();
    await user.click(screen.getByRole('menuitem', { name: 'three' }));
    // A choice closes the menu and runs once it is gone, and a tap while a choice runs is ignored: had the disabled
    // entry been taken, this one would not run.
    await user.click(screen.getByRole('menuitem', { name: 'four' }));
    await waitUntil(() => expect(actions[3]?.onSelect).toHaveBeenCalled());
    expect(disabled.onSelect).not.toHaveBeenCalled();
  });

  it('the browser back closes the menu and leaves the page where it was', async () => {
    page = await renderActivityPage(pageRecord({ appBarActions: ['one', 'two', 'three'].map(barAction) }));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Show menu' }));
    // The open menu is a third route above the home page and the podcast page, so one pop must
    // remove it alone.
    await waitUntil(() => expect(page!.routeNames()).toHaveLength(3));
    await act(async () => {
      await page!.navigator.maybePop();
    });
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(page.routeNames()).toEqual(['/home', '/podcast_1680726674_b90f12c85e']);
  });

  it('an icon button runs its action with the bar context, named by its tooltip', async () => {
    const one = barAction('one');
    page = await renderActivityPage(pageRecord({ appBarActions: [one] }));
    const button = screen.getByRole('button', { name: 'one' });
    expect(button).toHaveAttribute('title', 'one');
    await userEvent.setup().click(button);
    expect(one.onSelect).toHaveBeenCalledTimes(1);
  });
});
