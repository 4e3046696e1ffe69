import { waitFor } from '@testing-library/react';
import { vi } from 'vitest';

/** Far more than any condition here needs; reaching it means the condition will never hold. */
const bound = 10_000;

/**
 * Waits until `condition` holds: it holds once it returns (or resolves to) anything but `false` without throwing,
 * so an `expect(...)` inside it works as the condition. Checked at once, then again whenever the page or a turn of
 * the event loop may have changed it, so one more `await` in the code under test neither lets a test pass early nor
 * makes it fail late. With fake timers it advances them between checks (vitest's own wait); with real timers it
 * uses Testing Library's wait, which lets React render between checks and flushes its work at the end.
 */
export async function waitUntil<T>(condition: () => T | Promise<T>): Promise<void> {
  const check = async () => {
    if ((await condition()) === false) throw new Error('the awaited condition does not hold yet');
  };
  if (vi.isFakeTimers() || typeof document === 'undefined') {
    await vi.waitFor(check, { timeout: bound, interval: 1 });
    return;
  }
  await waitFor(check, { timeout: bound, interval: 1 });
}
