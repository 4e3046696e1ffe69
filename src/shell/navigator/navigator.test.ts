/*
 * Drives a Navigator against a fake browser history and checks that the route stack and the
 * history entries stay in step through pushes, pops and browser moves. Each test takes its own
 * navigator, history and event list from `setup()`, and the cleanup closes them afterwards. Pushes
 * and browser moves take effect later, so `stackIs` waits for the stack wherever the next step
 * relies on it, while after an awaited pop the stack is read directly. Some tests leave out the
 * wait on purpose, to see queued requests run in order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeNavigationHistory } from '../../platform/navigator/history.fake';
import { Navigator } from './navigator';
import { UnknownRouteError, type Route, type RouteObserver } from './route';
import { waitUntil } from '../../state/wait-until.test-support';

const table = new Map([
  ['/home', () => 'home'],
  ['/podcast_1', () => 'podcast'],
  ['/about', () => 'about'],
]);

interface Setup {
  navigator: Navigator;
  history: FakeNavigationHistory;
  events: string[];
}

/**
 * Holds the navigators to close after a test. The test that closes its navigator itself leaves it
 * in here, so `close()` has to bear a second call.
 */
let open: Navigator[] = [];
afterEach(async () => {
  await Promise.all(open.map((navigator) => navigator.close()));
  open = [];
});

function setup(): Setup {
  const history = new FakeNavigationHistory();
  const events: string[] = [];
  // A named route shows its name, an unnamed one its kind in brackets, and no route a dash: an
  // unnamed overlay pushed on the podcast page reads 'push (overlay) over /podcast_1'.
  const label = (route: Route | undefined) => (route ? (route.name ?? `(${route.kind})`) : '-');
  const observer: RouteObserver = {
    didPush: (route, below) => events.push(`push ${label(route)} over ${label(below)}`),
    didPop: (route, below) => events.push(`pop ${label(route)} to ${label(below)}`),
  };
  // The observer is passed in before `start()`, so the push of the initial route is recorded as
  // the first event.
  const navigator = new Navigator({ routes: table, initialRoute: '/home', observers: [observer], history });
  navigator.start();
  open.push(navigator);
  return { navigator, history, events };
}

const names = (navigator: Navigator) => navigator.routes.map((route) => route.name ?? route.kind);
const stackIs = (navigator: Navigator, expected: string[]) => waitUntil(() => expect(names(navigator)).toEqual(expected));

describe('Navigator', () => {
  it('opens on the initial route at the current history entry', () => {
    const { navigator, history, events } = setup();
    expect(names(navigator)).toEqual(['/home']);
    expect(history.entries).toEqual([0]);
    expect(navigator.canPop()).toBe(false);
    expect(events).toEqual(['push /home over -']);
  });

  it('adds a history entry per push and pops through the history', async () => {
    const { navigator, history, events } = setup();
    void navigator.pushNamed('/podcast_1');
    // The promise settles only when the overlay is popped, with the value given to `pop`, so it is
    // kept for later; awaiting it here would block the test before it reaches that pop.
    const dialogResult = navigator.push(() => 'dialog', 'overlay');
    await stackIs(navigator, ['/home', '/podcast_1', 'overlay']);
    expect(history.entries).toEqual([0, 1, 2]);
    await navigator.pop('chosen');
    await expect(dialogResult).resolves.toBe('chosen');
    expect(history.index).toBe(1);
    expect(names(navigator)).toEqual(['/home', '/podcast_1']);
    expect(events).toEqual(['push /home over -', 'push /podcast_1 over /home', 'push (overlay) over /podcast_1', 'pop (overlay) to /podcast_1']);
  });

  it('runs a push made right after a pop only once the pop has completed', async () => {
    const { navigator, history } = setup();
    // None of the three requests is awaited, so they overlap unless the navigator queues them. In
    // order, the drawer takes depth 1, gives it up, and the about page takes it again, which
    // leaves the entries [0, 1].
    void navigator.push(() => 'drawer', 'overlay');
    void navigator.pop();
    void navigator.pushNamed('/about');
    await stackIs(navigator, ['/home', '/about']);
    expect(history.entries).toEqual([0, 1]);
    expect(history.index).toBe(1);
  });

  it('pops the top route when the browser goes back', async () => {
    const { navigator, history, events } = setup();
    void navigator.pushNamed('/podcast_1');
    await stackIs(navigator, ['/home', '/podcast_1']);
    history.back();
    await stackIs(navigator, ['/home']);
    expect(events.at(-1)).toBe('pop /podcast_1 to /home');
  });

  it('restores the history entry when a back handler keeps the back', async () => {
    const { navigator, history } = setup();
    void navigator.pushNamed('/podcast_1');
    await stackIs(navigator, ['/home', '/podcast_1']);
    let keep = true;
    let asked = 0;
    // Counts the question, then answers with the current value of `keep`, so one handler can keep
    // the first back and let the second through.
    const remove = navigator.addBackHandler(navigator.routes[1]!, () => (asked++, keep));
    history.back();
    // The back moves the history to entry 0; a kept back returns it to entry 1 right after asking the handler.
    await waitUntil(() => expect([asked, history.index]).toEqual([1, 1]));
    expect(names(navigator)).toEqual(['/home', '/podcast_1']);
    expect(history.entries).toEqual([0, 1]);
    expect(history.index).toBe(1);
    keep = false;
    history.back();
    await stackIs(navigator, ['/home']);
    // By now the handler's route is gone, so removing a handler must also work after its route was
    // popped.
    remove();
  });

  it('maybePop asks the back handler; pop does not', async () => {
    const { navigator } = setup();
    void navigator.pushNamed('/podcast_1');
    await stackIs(navigator, ['/home', '/podcast_1']);
    // The handler answers with a promise, which `maybePop` has to wait for before it resolves to
    // false. The handler stays registered, so the plain `pop` below succeeds only because it does
    // not ask.
    navigator.addBackHandler(navigator.routes[1]!, async () => true);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(names(navigator)).toEqual(['/home', '/podcast_1']);
    await navigator.pop();
    expect(names(navigator)).toEqual(['/home']);
  });

  it.each([
    // Two double taps: the first pops the drawer, the second the podcast page.
    ['back', (navigator: Navigator) => navigator.maybePop(), ['/home']],
    // Each double tap closes the top route and opens the about page once.
    ['a drawer entry', async (navigator: Navigator) => {
      // The first run turns home, podcast, overlay into home, podcast, about; the second pops that
      // about page and pushes a new one. The push is not awaited, since its promise would wait for
      // the about page to close and keep the intent under way.
      await navigator.pop();
      void navigator.pushNamed('/about');
    }, ['/home', '/podcast_1', '/about']],
  ])('a second intent while %s is under way is ignored; the next one after it runs', async (_control, intent, expected) => {
    const { navigator } = setup();
    void navigator.pushNamed('/podcast_1');
    void navigator.push(() => 'drawer', 'overlay');
    await stackIs(navigator, ['/home', '/podcast_1', 'overlay']);
    // Each pop reports two values, the key of the leaving route and then null, so two pops make
    // four entries.
    const leaving: (number | null)[] = [];
    navigator.leaving.subscribe((key) => leaving.push(key));
    const overlay = navigator.routes[2]!.key;
    // An intent runs, or is ignored, as it is asked for, so the count of runs shows each decision at once.
    let runs = 0;
    const doubleTap = () => {
      // The comma expression counts the run and still hands the intent's promise to the navigator,
      // which needs it to know when the intent has settled.
      navigator.runIntent(() => (runs++, intent(navigator)));
      navigator.runIntent(() => (runs++, intent(navigator)));
    };
    doubleTap();
    expect(runs).toBe(1);
    // Double taps until one runs find the moment the first intent has settled; the second tap of each is ignored.
    await waitUntil(() => {
      // While the first intent is under way both taps are ignored and `runs` stays 1. Once it has
      // settled, the first tap raises it to 2 and the second must be ignored; if both ran, the
      // count would be 3 and the check below would fail.
      if (runs === 1) doubleTap();
      return runs > 1;
    });
    expect(runs).toBe(2);
    // Both intents begin with a pop, and the stack can end where the first one left it, so wait for the second pop.
    await waitUntil(() => expect(leaving).toHaveLength(4));
    await waitUntil(() => expect(names(navigator)).toEqual(expected));
    expect(leaving.slice(0, 2)).toEqual([overlay, null]);
  });

  it('leaves the app when the last route is popped, telling observers of a pop with nothing below', async () => {
    const { navigator, history, events } = setup();
    await navigator.pop();
    await waitUntil(() => expect(history.left).toBe(true));
    expect(events.at(-1)).toBe('pop /home to -');
  });

  it('throws for a name the route table lacks, before anything changes', () => {
    const { navigator, history } = setup();
    // The error is thrown by the call itself and not through a rejected promise, hence the
    // wrapping function.
    expect(() => navigator.pushNamed('/missing')).toThrow(UnknownRouteError);
    expect(history.entries).toEqual([0]);
  });

  it('goes back to the top entry when the browser moves forward into entries of popped routes', async () => {
    const { navigator, history } = setup();
    void navigator.pushNamed('/podcast_1');
    await stackIs(navigator, ['/home', '/podcast_1']);
    await navigator.pop();
    const heard: (number | undefined)[] = [];
    // Listening starts after the pop, so `heard` holds only the forward move and the navigator's
    // answer to it.
    history.listen((depth) => heard.push(depth));
    history.go(1);
    // Forward to entry 1, then the navigator's step back to entry 0.
    await waitUntil(() => expect(heard).toEqual([1, 0]));
    expect(history.index).toBe(0);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('completes a pop from the app after a frame inside the page added history entries', async () => {
    const { navigator, history, events } = setup();
    void navigator.pushNamed('/podcast_1');
    void navigator.pushNamed('/about');
    await stackIs(navigator, ['/home', '/podcast_1', '/about']);
    // The frame's entries lie on top of the about page's own, so a single step back would not yet
    // reach the podcast page's entry. Each pop must still take exactly one route off and end on
    // the entry of the route below.
    history.navigateFrame();
    history.navigateFrame();
    await navigator.pop();
    expect(names(navigator)).toEqual(['/home', '/podcast_1']);
    expect(history.current).toBe(1);
    await navigator.pop();
    expect(names(navigator)).toEqual(['/home']);
    expect(events.slice(-2)).toEqual(['pop /about to /podcast_1', 'pop /podcast_1 to /home']);
  });

  it('keeps its routes when the browser goes back inside a frame, and pops on the app back and the next browser back', async () => {
    const { navigator, history } = setup();
    void navigator.pushNamed('/podcast_1');
    void navigator.pushNamed('/about');
    await stackIs(navigator, ['/home', '/podcast_1', '/about']);
    history.navigateFrame();
    history.go(-1);
    // A step inside the frame's own entries is not told to the navigator at all.
    await waitUntil(() => expect(history.index).toBe(2));
    expect(names(navigator)).toEqual(['/home', '/podcast_1', '/about']);
    // No back handler is registered here, so `maybePop` goes through with the pop and resolves to
    // true.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/home', '/podcast_1']);
    history.go(-1);
    await stackIs(navigator, ['/home']);
    expect(history.index).toBe(0);
  });

  it('completes a pop the history cannot step back for, the entry still current becoming the new top route\'s', async () => {
    const { navigator, history } = setup();
    void navigator.pushNamed('/podcast_1');
    await stackIs(navigator, ['/home', '/podcast_1']);
    history.stalled = true;
    await navigator.pop();
    expect(names(navigator)).toEqual(['/home']);
    // The history has not moved, yet its current entry now reads depth 0 instead of 1, matching
    // the single route left.
    expect(history.current).toBe(0);
    history.stalled = false;
    // A push that still arrives shows that the queue is not stuck behind the step back that never
    // happened.
    void navigator.pushNamed('/about');
    await stackIs(navigator, ['/home', '/about']);
  });

  it('stops following the history when closed', async () => {
    const { navigator, history } = setup();
    await navigator.close();
    expect(history.listenerCount).toBe(0);
  });
});
