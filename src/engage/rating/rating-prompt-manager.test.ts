/*
 * Takes the rating prompt through set-up, checks and the user's answers, with a clock the tests
 * move by hand. Each simulated launch builds its own preferences and service but shares the
 * process-wide manager, which accepts a configuration once; a second launch within a test
 * therefore needs a reset first. What an earlier launch saved reaches the next only through the
 * values handed to it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfiguration, RatingPromptConfig } from '../../app/config';
import { FakePreferencesOpener, type FakePreferenceValues } from '../../platform/preferences/preferences.fake';
import type { RatingDialogChoice } from '../../platform/rating-prompt/condition-rating-prompt';
import { FakeRatingPromptService } from '../../platform/rating-prompt/rating-prompt.fake';
import { RatingPromptManager, runRatingCheck, setUpRatingPrompt } from './rating-prompt-manager';

const day = 24 * 60 * 60 * 1000;
const start = Date.UTC(2026, 0, 10, 9, 0);
const ratingPrompt: RatingPromptConfig = { enabled: true, minDays: 3, remindDays: 2, storeAppId: 'com.example.harbourlights', message: 'Enjoying it?' };

// Without this reset the next test's set-up would throw, because the manager already holds a
// configuration.
afterEach(() => RatingPromptManager.resetForTests());

async function startApp(stored: FakePreferenceValues = {}, config: RatingPromptConfig = ratingPrompt) {
  const clock = { now: start };
  const preferences = new FakePreferencesOpener(stored);
  const service = new FakeRatingPromptService(preferences, () => clock.now);
  const manager = RatingPromptManager.instance;
  await setUpRatingPrompt(manager, { ratingPrompt: config } as AppConfiguration, service);
  const check = () => runRatingCheck(manager, {});
  return { clock, preferences, service, manager, check };
}

// A stored snapshot of the three keys, absent ones as undefined.
function stored(preferences: FakePreferencesOpener) {
  const store = preferences.store;
  return [store.getInt('rateApp_minimumDate'), store.getInt('rateApp_launches'), store.getBool('rateApp_doNotOpenAgain')];
}

describe('rating prompt', () => {
  it('shows no dialog before now plus minDays days and the dialog with the message after', async () => {
    const app = await startApp();
    expect(stored(app.preferences)).toEqual([start + 3 * day, 1, undefined]);
    // The boundary is inclusive: one millisecond before the three days are over nothing shows, at
    // exactly three days the dialog does, and the check repeated while it is open adds no second
    // one.
    app.clock.now = start + 3 * day - 1;
    app.check();
    expect(app.service.shown).toEqual([]);
    app.clock.now = start + 3 * day;
    app.check();
    app.check();
    expect(app.service.shown).toEqual(['Enjoying it?']);
  });

  it('keeps the first start\'s date across launches and counts each launch', async () => {
    const first = await startApp();
    RatingPromptManager.resetForTests();
    const again = await startApp({ 'rateApp_minimumDate': start + 3 * day, 'rateApp_launches': 1 });
    expect(stored(again.preferences)).toEqual([start + 3 * day, 2, undefined]);
    expect(stored(first.preferences)[0]).toBe(start + 3 * day);
  });

  it.each<[string, RatingDialogChoice]>([
    ['"MAYBE LATER"', 'later'],
    ['a close without a button', 'dismissed'],
  ])('%s reports "laterButtonPressed": the dialog waits remindDays more', async (_case, choice) => {
    const app = await startApp({ 'rateApp_minimumDate': start - day, 'rateApp_launches': 4 });
    app.check();
    app.service.choose(choice);
    // Polled because runRatingCheck does not wait for the answer to be saved. The two days count
    // from the answer, not from the old date, which gives start + 2 days, and the launch count is
    // back at 0.
    await expect.poll(() => stored(app.preferences)).toEqual([start + 2 * day, 0, undefined]);
    // Still at start, so this adds nothing; the check two days later brings the list to two.
    app.check();
    app.clock.now = start + 2 * day;
    app.check();
    expect(app.service.shown).toHaveLength(2);
  });

  it.each<[string, RatingDialogChoice, string[]]>([
    ['"NO THANKS"', 'no', []],
    ['"RATE"', 'rate', ['com.example.harbourlights']],
  ])('%s stops the prompt for good', async (_case, choice, storePages) => {
    const app = await startApp({ 'rateApp_minimumDate': start - day });
    app.check();
    app.service.choose(choice);
    await expect.poll(() => stored(app.preferences)[2]).toBe(true);
    // The stored date passed long ago, so only the saved flag can hold the dialog back now.
    app.clock.now = start + 400 * day;
    app.check();
    RatingPromptManager.resetForTests();
    const restarted = await startApp({ 'rateApp_minimumDate': start - day, 'rateApp_doNotOpenAgain': true });
    restarted.check();
    expect([app.service.shown.length, restarted.service.shown.length, app.service.storePagesOpened]).toEqual([1, 0, storePages]);
  });

  it('shows one dialog at a time however often pages are built', async () => {
    const app = await startApp({ 'rateApp_minimumDate': start - day });
    app.check();
    app.check();
    expect(app.service.shown).toHaveLength(1);
  });

  it('reads and writes nothing when disabled', async () => {
    const app = await startApp({}, { ...ratingPrompt, enabled: false });
    app.clock.now = start + 400 * day;
    app.check();
    // Set-up returns before it asks the service for a prompt, so the preferences are not even
    // opened.
    expect([app.preferences.opens, stored(app.preferences), app.service.shown, app.manager.ready]).toEqual([0, [undefined, undefined, undefined], [], false]);
  });

  it('is set up once', async () => {
    const app = await startApp();
    // The configuration setter throws before the service is asked for a second prompt; thrown
    // inside an async function, the error arrives as a rejection.
    await expect(setUpRatingPrompt(app.manager, { ratingPrompt } as AppConfiguration, app.service)).rejects.toThrow('set up once');
  });

  it('does nothing before the prompt is ready', () => {
    const manager = RatingPromptManager.instance;
    expect(() => runRatingCheck(manager, {})).not.toThrow();
  });
});
