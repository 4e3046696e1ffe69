import { AudioPlayerError } from './audio';
import type { AudioElement } from './audio-element';
import { PlaylistPlayer, type AudioOutput, type OutputSink } from './playlist-player';

export type { AudioElement } from './audio-element';

const haveNothing = 0;
const haveFutureData = 3;

/** Plays one entry at a time through an audio element, translating its events. */
class MediaElementOutput implements AudioOutput {
  #sink: OutputSink | null = null;
  #pendingPosition = 0;
  readonly #handlers: Record<string, () => void> = {
    loadedmetadata: () => {
      // The start position is applied once the element can seek.
      if (this.#pendingPosition > 0) this.element.currentTime = this.#pendingPosition / 1000;
      this.#pendingPosition = 0;
      this.#sink?.loaded(this.#duration());
    },
    durationchange: () => this.#sink?.durationChanged(this.#duration()),
    canplay: () => this.#sink?.ready(),
    playing: () => this.#sink?.ready(),
    seeked: () => {
      if (this.element.readyState >= haveFutureData) this.#sink?.ready();
    },
    waiting: () => this.#sink?.buffering(),
    seeking: () => {
      if (this.element.readyState < haveFutureData) this.#sink?.buffering();
    },
    timeupdate: () => {
      // Loading a source reports position 0 before the start position can be applied.
      if (this.#pendingPosition > 0) return;
      this.#sink?.positionChanged(this.element.currentTime * 1000);
    },
    progress: () => this.#sink?.bufferedChanged(this.#bufferedEnd()),
    ended: () => this.#sink?.ended(),
    // The element also pauses itself at the end of an entry; only other pauses matter here.
    pause: () => {
      if (!this.element.ended) this.#sink?.pausedElsewhere();
    },
    error: () => {
      const error = this.element.error;
      this.#sink?.failed(error ? `Media error ${error.code}${error.message ? `: ${error.message}` : ''}` : 'Media error');
    },
  };

  constructor(private readonly element: AudioElement) {
    element.preload = 'auto';
  }

  connect(sink: OutputSink): void {
    this.#sink = sink;
    for (const [type, handler] of Object.entries(this.#handlers)) this.element.addEventListener(type, handler);
  }

  load(uri: string, position: number): void {
    this.#pendingPosition = position;
    this.element.src = uri;
  }

  async play(): Promise<'started' | 'interrupted'> {
    try {
      await this.element.play();
      return 'started';
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      // A pause or a new source overtook the start; a source the element cannot play reports an error event.
      if (name === 'AbortError' || name === 'NotSupportedError') return 'interrupted';
      if (name === 'NotAllowedError') throw new AudioPlayerError('denied', 'The browser refused to start playback', null, { cause: error });
      throw new AudioPlayerError('failed', String(error), null, { cause: error });
    }
  }

  pause(): void {
    this.element.pause();
  }

  seek(position: number): void {
    if (this.element.readyState === haveNothing) this.#pendingPosition = position;
    else this.element.currentTime = position / 1000;
  }

  setSpeed(speed: number): void {
    // Loading a source resets playbackRate to defaultPlaybackRate, so both carry the speed.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  unload(): void {
    this.#pendingPosition = 0;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  release(): void {
    for (const [type, handler] of Object.entries(this.#handlers)) this.element.removeEventListener(type, handler);
    this.#sink = null;
    this.unload();
  }

  #duration(): number | null {
    const seconds = this.element.duration;
    return Number.isFinite(seconds) && seconds >= 0 ? seconds * 1000 : null;
  }

  #bufferedEnd(): number {
    const ranges = this.element.buffered;
    const now = this.element.currentTime;
    for (let index = 0; index < ranges.length; index++) {
      if (ranges.start(index) <= now && now <= ranges.end(index)) return ranges.end(index) * 1000;
    }
    return 0;
  }
}

/** An audio player over one audio element made by `createElement`. */
export class WebAudioPlayer<Tag = unknown> extends PlaylistPlayer<Tag> {
  constructor(createElement: () => AudioElement, random: () => number = Math.random) {
    super(new MediaElementOutput(createElement()), random);
  }
}
