/*
 * Checks that choosing the About action opens its page without consulting the shell's guards. A
 * recording guard is registered, the action pushes through a real navigator with a fake history,
 * and the guard's event list must still be empty once the page is on the stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeNavigationHistory } from '../../platform/navigator/history.fake';
import { ShellGuardRegistry } from '../guards/shell-guard-registry';
import { RecordingGuard } from '../guards/test-support';
import { Navigator } from '../navigator/navigator';
import { aboutAppBarAction } from './about-app-bar-action';
import { waitUntil } from '../../state/wait-until.test-support';

afterEach(() => {
  // The registry is one shared instance, so a guard left in it would also take part in later
  // tests.
  ShellGuardRegistry.resetForTests();
});

describe('aboutAppBarAction', () => {
  it('pushes "/about" directly: no guard is asked', async () => {
    const events: string[] = [];
    ShellGuardRegistry.instance.add(new RecordingGuard('guard', 'pass', events));
    const navigator = new Navigator({
      routes: new Map([
        ['/home', () => 'home'],
        ['/about', () => 'about'],
      ]),
      initialRoute: '/home',
      observers: [],
      history: new FakeNavigationHistory(),
    });
    navigator.start();
    // The action needs just an object with `pushNamed`; the push's promise is dropped here, so the
    // test waits on the route stack instead.
    aboutAppBarAction.onSelect({ pushNamed: (name) => void navigator.pushNamed(name) });
    await waitUntil(() => expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/about']));
    // A guard is asked within the push step itself, so once the page is on the stack none was.
    expect(events).toEqual([]);
    expect(aboutAppBarAction).toMatchObject({ icon: { fontFamily: 'MaterialIcons', codePoint: 58173 }, padding: 8, menuLabel: 'About', menuEntryHeight: 48, enabled: true });
    await navigator.close();
  });
});
