/*
 * Counts how often the theme builders really run while the generated pieces are read again and
 * again through the index. Each builder is wrapped by a counter that still calls the real one, so
 * the themes stay genuine.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as BuildTheme from '../theme/build-theme';

/**
 * vi.mock is lifted above the imports, so its counters must be lifted too, or the factory could
 * not reach them.
 */
const built = vi.hoisted(() => ({ app: 0, activity: 0, dashboard: 0 }));

vi.mock('../theme/build-theme', async (importOriginal) => {
  const real = await importOriginal<typeof BuildTheme>();
  return {
    ...real,
    buildAppTheme: (...args: Parameters<typeof real.buildAppTheme>) => {
      built.app += 1;
      return real.buildAppTheme(...args);
    },
    buildActivityTheme: (...args: Parameters<typeof real.buildActivityTheme>) => {
      built.activity += 1;
      return real.buildActivityTheme(...args);
    },
    buildDashboardTheme: (...args: Parameters<typeof real.buildDashboardTheme>) => {
      built.dashboard += 1;
      return real.buildDashboardTheme(...args);
    },
  };
});

describe('pieces are built once', () => {
  it('builds each theme once however often the activity list, drawer and configuration are read', async () => {
    const { activityList, drawer, appTheme, buildGeneratedConfiguration } = await import('./index');
    // Importing the index alone must build nothing.
    expect(built).toEqual({ app: 0, activity: 0, dashboard: 0 });
    const first = activityList();
    // Three activity themes: the podcast and both web archives.
    expect(built).toEqual({ app: 1, activity: 3, dashboard: 1 });
    drawer();
    appTheme();
    buildGeneratedConfiguration();
    expect(activityList()).toBe(first);
    expect(built).toEqual({ app: 1, activity: 3, dashboard: 1 });
  });
});
