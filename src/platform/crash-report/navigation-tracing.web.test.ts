/*
 * Checks how route tracing calls the SDK, using a stub that writes every call into one list.
 */
import { describe, expect, it } from 'vitest';
import { SdkNavigationTracing, type TracingSdk } from './navigation-tracing.web';

describe('SdkNavigationTracing', () => {
  it('registers the integration by name and ends each route span once', () => {
    const calls: string[] = [];
    // One shared list for all three kinds of call lets the test compare their order and their
    // number.
    const sdk: TracingSdk = {
      addIntegration: (integration) => void calls.push(`integration ${integration.name}`),
      startInactiveSpan: (options) => {
        calls.push(`start ${options.name} ${options.op} ${String(options.forceTransaction)}`);
        return { end: () => void calls.push(`end ${options.name}`) };
      },
    };
    const tracing = new SdkNavigationTracing(sdk);
    tracing.registerIntegration('UINavigationTracing');
    const transaction = tracing.startRouteTransaction('/podcast_1');
    transaction.finish();
    // The second finish must add no further end entry to the list.
    transaction.finish();
    expect(calls).toEqual(['integration UINavigationTracing', 'start /podcast_1 navigation true', 'end /podcast_1']);
  });
});
