/*
 * Checks how WebOrientationControl turns a list of allowed orientations into a call on the
 * screen's orientation object, and that setAllowed resolves even when that call is refused or
 * cannot be made. A hand-made screen logs the calls as text.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceOrientation } from './orientation';
import { WebOrientationControl } from './orientation.web';

/**
 * The call is logged before `lock` runs, so a refused lock would still show up in `calls`.
 */
function screenRecording(lock: (type: string) => Promise<void> = async () => {}) {
  const calls: string[] = [];
  const orientation = {
    lock: (type: string) => {
      calls.push(`lock ${type}`);
      return lock(type);
    },
    unlock: () => void calls.push('unlock'),
  };
  return { screen: { orientation }, calls };
}

describe('WebOrientationControl', () => {
  // Order in the list does not matter: all four orientations release the lock, both portraits
  // share one lock type, and a single landscape side gets its own.
  it.each<[readonly DeviceOrientation[], string]>([
    [['portraitUp', 'portraitDown'], 'lock portrait'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'unlock'],
    [['landscapeLeft'], 'lock landscape-primary'],
  ])('asks for %j with %s', async (orientations, call) => {
    const { screen, calls } = screenRecording();
    await new WebOrientationControl(screen).setAllowed(orientations);
    expect(calls).toEqual([call]);
  });

  it('fails silently where a lock is refused or the API is missing', async () => {
    const { screen } = screenRecording(() => Promise.reject(new DOMException('not supported', 'NotSupportedError')));
    await expect(new WebOrientationControl(screen).setAllowed(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    await expect(new WebOrientationControl({}).setAllowed(['portraitUp'])).resolves.toBeUndefined();
    await expect(new WebOrientationControl(undefined).setAllowed(['portraitUp'])).resolves.toBeUndefined();
  });
});
