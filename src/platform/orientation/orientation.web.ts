import type { DeviceOrientation, OrientationControl } from './orientation';

type LockType = 'portrait' | 'landscape' | 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

interface LockableOrientation {
  lock?(type: LockType): Promise<void>;
  unlock?(): void;
}

/** Over the Screen Orientation API; browsers that lack it, or refuse a lock outside full screen, are left as they are. */
export class WebOrientationControl implements OrientationControl {
  constructor(private readonly screen: { readonly orientation?: unknown } | undefined) {}

  async setAllowed(orientations: readonly DeviceOrientation[]): Promise<void> {
    const orientation = this.screen?.orientation as LockableOrientation | undefined;
    if (!orientation) return;
    const allowed = new Set(orientations);
    try {
      if (allowed.size === 4) orientation.unlock?.();
      else {
        const type = lockTypeFor(allowed);
        if (type) await orientation.lock?.(type);
      }
    } catch {
      // A refused lock keeps the current orientations, as on a device without the setting.
    }
  }
}

function lockTypeFor(allowed: ReadonlySet<DeviceOrientation>): LockType | undefined {
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait && landscape) return undefined;
  if (portrait) {
    if (allowed.has('portraitUp') && allowed.has('portraitDown')) return 'portrait';
    return allowed.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (allowed.has('landscapeLeft') && allowed.has('landscapeRight')) return 'landscape';
  return allowed.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
}
