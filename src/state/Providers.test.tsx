/*
 * Checks when Providers creates, keeps and closes a registered value, using a resource that
 * records its own closing. The factory and the reading component each fill a list, so a test can
 * tell how many instances were made and which ones a lookup returned.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Providers, register, useProvided } from './Providers';
import { providerToken } from './provider-token';

class Resource {
  closed = false;
  close(): void {
    this.closed = true;
  }
}

const resourceToken = providerToken<Resource>('Resource');

function Reader({ seen }: { seen: Resource[] }) {
  // Pushes on every render, so the list may hold repeats; a test compares distinct instances, not
  // its length.
  seen.push(useProvided(resourceToken));
  return null;
}

describe('Providers', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('creates on first lookup, keeps the value across a development remount, closes it on unmount', () => {
    // The close after an unmount is queued as a microtask; run the queue by hand to see each one's outcome.
    vi.useFakeTimers({ toFake: ['queueMicrotask'] });
    const created: Resource[] = [];
    const seen: Resource[] = [];
    const view = render(
      <StrictMode>
        <Providers registrations={[register(resourceToken, () => { const r = new Resource(); created.push(r); return r; })]}>
          <Reader seen={seen} />
        </Providers>
      </StrictMode>,
    );
    // By now StrictMode has run the effect, its cleanup and the effect again. The cleanup queued a
    // close, and the second run must have cancelled it before this tick, or the resource would end
    // up closed.
    vi.runAllTicks();
    expect(created).toHaveLength(1);
    expect(created[0]?.closed).toBe(false);
    expect(new Set(seen).size).toBe(1);
    view.unmount();
    vi.runAllTicks();
    expect(created[0]?.closed).toBe(true);
  });

  it('creates an immediate registration when it mounts, without a lookup', async () => {
    const created: Resource[] = [];
    render(
      <Providers registrations={[register(resourceToken, () => { const r = new Resource(); created.push(r); return r; }, { immediately: true })]}>
        <span />
      </Providers>,
    );
    // Nothing below the provider looks the token up, so only its mount effect can have created
    // this one; render flushes effects before it returns.
    expect(created).toHaveLength(1);
  });
});
