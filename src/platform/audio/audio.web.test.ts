/*
 * Drives the web player through a scripted element whose fields and events each test sets by hand,
 * so the order of metadata, seeks and end events is exact. Several tests start a load without
 * awaiting it, because its promise settles only once metadata is emitted, and then compare element
 * fields in seconds with player streams in milliseconds. The last test runs the same player over
 * an element made by the document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AudioPlayerFactory, AudioProcessingState } from './audio';
import { WebAudioPlayer } from './audio.web';
import { ScriptedAudioElement } from './scripted-audio-element';

const sources = [
  { uri: 'https://example.test/a.mp3', tag: 'a' },
  { uri: 'https://example.test/b.mp3', tag: 'b' },
];

describe('WebAudioPlayer over an audio element', () => {
  let element: ScriptedAudioElement;
  let player: WebAudioPlayer<string>;

  function create(): void {
    element = new ScriptedAudioElement();
    player = new WebAudioPlayer<string>(() => element);
  }

  afterEach(async () => {
    // A test may have released the player already; a second release returns at once.
    await player.release();
  });

  it('loads the entry at the initial index and applies the start position once metadata arrives', async () => {
    create();
    const loading = player.setAudioSources(sources, { initialIndex: 1, initialPosition: 125_000 });
    // The load assigns `src` synchronously, so it can be checked while the promise is still
    // pending.
    expect(element.src).toBe('https://example.test/b.mp3');
    expect(element.preload).toBe('auto');
    // The element's time is still 0 here. The update is dropped while a start position waits, so
    // the player keeps 125000 instead of falling back to 0.
    element.emit('timeupdate');
    expect(player.position.value).toBe(125_000);
    element.loadMetadata(300);
    await expect(loading).resolves.toBe(300_000);
    expect(element.currentTime).toBe(125);
  });

  it('keeps a seek made before metadata for when the element can seek', async () => {
    create();
    void player.setAudioSources(sources);
    await player.seek(42_000);
    // With `readyState` 0 the seek only replaces the waiting start position; the metadata event
    // then writes 42000 / 1000 = 42.
    expect(element.currentTime).toBe(0);
    element.loadMetadata(100);
    expect(element.currentTime).toBe(42);
  });

  it.each([
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [12.5, 12_500],
  ])('reads an element duration of %s as %s', async (seconds, expected) => {
    create();
    const loading = player.setAudioSources(sources);
    element.loadMetadata(seconds);
    await expect(loading).resolves.toBe(expected);
    expect(player.duration.value).toBe(expected);
  });

  it('turns time updates and buffered ranges into milliseconds', async () => {
    create();
    void player.setAudioSources(sources);
    element.loadMetadata(100);
    element.currentTime = 42.25;
    // The current time 42.25 lies in the second range, so the end of that range, 70.5 s, is what
    // counts as buffered.
    element.bufferedRanges = [[0, 10], [40, 70.5]];
    element.emit('timeupdate', 'progress');
    expect(player.position.value).toBe(42_250);
    expect(player.bufferedPosition.value).toBe(70_500);
  });

  it('buffers on a seek beyond the loaded data and is ready once it lands', async () => {
    create();
    void player.setAudioSources(sources);
    element.loadMetadata(100);
    const states: AudioProcessingState[] = [];
    // `subscribe` does not send the current value, so the 'ready' reached during loading is not in
    // the list.
    player.processingState.subscribe((state) => states.push(state));
    await player.seek(80_000);
    expect(element.currentTime).toBe(80);
    element.readyState = 1;
    element.emit('seeking');
    element.readyState = 4;
    element.emit('seeked');
    expect(states).toEqual(['buffering', 'ready']);
  });

  it('sets the default rate too, since loading a source resets the playback rate to it', async () => {
    create();
    void player.setAudioSources(sources);
    await player.setSpeed(1.5);
    expect([element.playbackRate, element.defaultPlaybackRate]).toEqual([1.5, 1.5]);
  });

  it('ignores a start that a pause overtook', async () => {
    create();
    void player.setAudioSources(sources);
    element.loadMetadata(100);
    // The output turns this rejection into 'interrupted', which is no failure: nothing reaches
    // `errors` and `playing` stays true.
    element.playOutcome = 'AbortError';
    const errors: unknown[] = [];
    player.errors.subscribe((error) => errors.push(error));
    await player.play();
    expect(errors).toEqual([]);
    expect(player.playing.value).toBe(true);
  });

  it('starts the next entry on the element when one ends while playing', async () => {
    create();
    void player.setAudioSources(sources);
    element.loadMetadata(100);
    await player.play();
    // Forgets the first start, so the check below sees only the call made for the next entry.
    element.calls.length = 0;
    // Must be set before the pause event. Otherwise that pause would count as made elsewhere,
    // `playing` would turn false and the next entry would load without starting.
    element.ended = true;
    element.emit('pause', 'ended');
    expect(element.src).toBe('https://example.test/b.mp3');
    expect(element.calls).toEqual(['play']);
  });

  it('empties the element and removes its listeners on release', async () => {
    create();
    void player.setAudioSources(sources);
    element.loadMetadata(100);
    await player.release();
    expect(element.src).toBe('');
    expect(element.listenerTypes.size).toBe(0);
    expect(element.calls).toContain('load');
  });
});

describe('WebAudioPlayer over a document audio element', () => {
  it('accepts the element the document makes', async () => {
    const element = document.createElement('audio');
    const createPlayer: AudioPlayerFactory = () => new WebAudioPlayer(() => element);
    const player = createPlayer<string>();
    void player.setAudioSources(sources);
    expect(element.src).toBe('https://example.test/a.mp3');
    await player.release();
    expect(element.hasAttribute('src')).toBe(false);
  });
});
