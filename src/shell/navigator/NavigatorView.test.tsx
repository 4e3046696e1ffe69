/*
 * Renders a real Navigator over a fake history and checks what the user meets: which covered pages
 * stay visible, where the focus goes and who handles a browser back. Each test calls `show()`
 * first, which sets the shared `navigator` that the cleanup closes. Stack changes may land after
 * the call that asks for them, so the tests wait for the rendered result.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeNavigationHistory } from '../../platform/navigator/history.fake';
import { Navigator } from './navigator';
import { useNavigator } from './navigator-context';
import { NavigatorView } from './NavigatorView';
import { useBackHandler } from './use-back-handler';
import { waitUntil } from '../../state/wait-until.test-support';

/**
 * The count lives only in component state and is part of the button's name, so finding 'home 1'
 * after the page was covered proves that it was not remounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * The handler is on only while `open` is true: the first back closes the overlay and is kept, the
 * second finds no active handler and pops the page.
 */
function Overlay() {
  const [open, setOpen] = useState(true);
  useBackHandler(() => {
    setOpen(false);
    return true;
  }, open);
  const navigator = useNavigator();
  return open ? <p role="status">overlay open</p> : <button onClick={() => void navigator.pop()}>close page</button>;
}

let navigator: Navigator;
const history = () => new FakeNavigationHistory();

afterEach(async () => {
  await navigator.close();
});

function show(fake = history()) {
  navigator = new Navigator({ routes: new Map([['/home', () => <Counter label="home" />]]), initialRoute: '/home', observers: [], history: fake });
  render(<NavigatorView navigator={navigator} wrap={(child) => <section>{child}</section>} />);
  act(() => navigator.start());
  return fake;
}

describe('NavigatorView', () => {
  it('keeps covered pages mounted with their state, hidden under a page and inert under an overlay', async () => {
    show();
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => void navigator.push(() => <p>dialog</p>, 'overlay'));
    await waitUntil(() => expect(screen.getByRole('button', { name: 'home 1' }).closest('[inert]')).not.toBeNull());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
    act(() => void navigator.push(() => <Counter label="second" />));
    // The stack is now home, overlay, second, so the topmost page has index 2 and home, at index
    // 0, is hidden. Under the overlay alone that index was 0, which left home visible but inert.
    await waitUntil(() => expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull());
    await act(() => navigator.pop());
    await act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'home 1' }).closest('[inert]')).toBeNull();
  });

  it('lets a screen keep the browser back for itself while its handler is on', async () => {
    const fake = show();
    act(() => void navigator.push(() => <Overlay />));
    await waitUntil(() => expect(screen.getByRole('status')).toHaveTextContent('overlay open'));
    const heard: (number | undefined)[] = [];
    fake.listen((depth) => heard.push(depth));
    act(() => fake.back());
    // The back moves the history to entry 0; a kept back returns it to entry 1 once the handler was asked.
    await waitUntil(() => expect([heard, fake.index]).toEqual([[0], 1]));
    await waitUntil(() => expect(screen.getByRole('button', { name: 'close page' })).toBeInTheDocument());
    expect(fake.index).toBe(1);
    act(() => fake.back());
    await waitUntil(() => expect(navigator.routes).toHaveLength(1));
  });
});

describe('NavigatorView focus', () => {
  it('moves the focus into a pushed page and gives it back to the control that opened it', async () => {
    show();
    // The click also focuses the button, which makes it the control the frame remembers when the
    // next page covers it.
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => void navigator.push(() => <Counter label="second" />));
    await waitUntil(() => expect(screen.getByRole('button', { name: 'second 0' }).closest('.route')).toHaveFocus());
    await act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toHaveFocus();
  });
});
