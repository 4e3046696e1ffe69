import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Providers, register, useProvided } from './Providers';
import { providerToken } from './provider-token';
import { waitUntil } from './wait-until.test-support';

class Resource {
  closed = false;
  close(): void {
    this.closed = true;
  }
}

const resourceToken = providerToken<Resource>('Resource');

function Reader({ seen }: { seen: Resource[] }) {
  seen.push(useProvided(resourceToken));
  return null;
}

describe('Providers', () => {
  it('creates on first lookup, keeps the value across a development remount, closes it on unmount', async () => {
    const created: Resource[] = [];
    const seen: Resource[] = [];
    const view = render(
      <StrictMode>
        <Providers registrations={[register(resourceToken, () => { const r = new Resource(); created.push(r); return r; })]}>
          <Reader seen={seen} />
        </Providers>
      </StrictMode>,
    );
    // Kept as one microtask: a development remount cancels the close queued as a microtask, so this runs after it;
    // that nothing was closed has no later event to wait for.
    await Promise.resolve();
    expect(created).toHaveLength(1);
    expect(created[0]?.closed).toBe(false);
    expect(new Set(seen).size).toBe(1);
    view.unmount();
    await waitUntil(() => expect(created[0]?.closed).toBe(true));
  });

  it('creates an immediate registration when it mounts, without a lookup', async () => {
    const created: Resource[] = [];
    render(
      <Providers registrations={[register(resourceToken, () => { const r = new Resource(); created.push(r); return r; }, { immediately: true })]}>
        <span />
      </Providers>,
    );
    expect(created).toHaveLength(1);
  });
});
