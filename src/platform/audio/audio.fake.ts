import { AudioPlayerError } from './audio';
import { PlaylistPlayer, type AudioOutput, type OutputSink } from './playlist-player';

/** Options of the fake player. */
export interface FakeAudioPlayerOptions {
  /** Entries load at once (default); otherwise call `completeLoad`. */
  readonly autoLoad?: boolean;
  /** Duration of an entry in milliseconds; 60 s unless given. */
  readonly durationOf?: (uri: string) => number | null;
  /** Source of the shuffle order. */
  readonly random?: () => number;
  /** Entries whose address this holds for fail to load, as an unreachable address would. */
  readonly unreachable?: (uri: string) => boolean;
}

class ScriptedOutput implements AudioOutput {
  sink: OutputSink | null = null;
  uri: string | null = null;
  position = 0;
  loaded = false;
  sounding = false;
  refusePlay = false;
  broken = false;
  readonly loads: string[] = [];

  constructor(
    private readonly autoLoad: boolean,
    readonly durationOf: (uri: string) => number | null,
    private readonly unreachable: (uri: string) => boolean,
  ) {}

  connect(sink: OutputSink): void {
    this.sink = sink;
  }

  load(uri: string, position: number): void {
    this.uri = uri;
    this.position = position;
    this.loaded = false;
    this.sounding = false;
    this.loads.push(uri);
    this.broken = this.unreachable(uri);
    if (this.broken) this.sink?.failed('Media error 2');
    else if (this.autoLoad) this.completeLoad();
  }

  completeLoad(): void {
    if (this.uri === null) return;
    this.loaded = true;
    this.sink?.loaded(this.durationOf(this.uri));
    this.sink?.ready();
  }

  async play(): Promise<'started' | 'interrupted'> {
    if (this.refusePlay) throw new AudioPlayerError('denied', 'Playback was refused');
    // As a media element whose source failed: playing it again fails again.
    if (this.broken) throw new AudioPlayerError('failed', 'The entry failed to load');
    this.sounding = true;
    return 'started';
  }

  pause(): void {
    this.sounding = false;
  }

  seek(position: number): void {
    this.position = position;
  }

  setSpeed(): void {}

  unload(): void {
    this.uri = null;
    this.loaded = false;
    this.sounding = false;
  }

  release(): void {
    this.unload();
    this.sink = null;
  }
}

/** An in-memory audio player that a test drives: load, advance, finish and fail entries. */
export class FakeAudioPlayer<Tag = unknown> extends PlaylistPlayer<Tag> {
  readonly #output: ScriptedOutput;

  constructor(options: FakeAudioPlayerOptions = {}) {
    const output = new ScriptedOutput(options.autoLoad ?? true, options.durationOf ?? (() => 60_000), options.unreachable ?? (() => false));
    super(output, options.random ?? seededRandom(1));
    this.#output = output;
  }

  /** Every address loaded, in order. */
  get loadedUris(): readonly string[] {
    return this.#output.loads;
  }

  /** When true, play() is refused as a browser without a user gesture would. */
  set refusePlay(refuse: boolean) {
    this.#output.refusePlay = refuse;
  }

  /** Finishes loading the current entry: metadata, then ready. */
  completeLoad(): void {
    this.#output.completeLoad();
  }

  /** Moves the position on by `milliseconds` while playing a loaded entry; reaching the end finishes it. */
  advance(milliseconds: number): void {
    const output = this.#output;
    if (!output.loaded || !output.sounding || output.uri === null) return;
    const duration = output.durationOf(output.uri);
    const next = output.position + milliseconds;
    output.position = duration !== null ? Math.min(next, duration) : next;
    output.sink?.positionChanged(output.position);
    if (duration !== null && output.position >= duration) this.finishEntry();
  }

  /** Plays the current entry to its end. */
  finishEntry(): void {
    const output = this.#output;
    if (output.uri === null) return;
    const duration = output.durationOf(output.uri);
    if (duration !== null) {
      output.position = duration;
      output.sink?.positionChanged(duration);
    }
    output.sounding = false;
    output.sink?.ended();
  }

  /** Makes the current entry fail as an undecodable source would. */
  failSource(message = 'Media error 4'): void {
    this.#output.sink?.failed(message);
  }

  /** Something else pauses playback, as the system does when another app takes the audio. */
  pauseElsewhere(): void {
    this.#output.sounding = false;
    this.#output.sink?.pausedElsewhere();
  }

  /** Playback waits for data. */
  stall(): void {
    this.#output.sink?.buffering();
  }

  /** Data arrived again after a stall. */
  resume(): void {
    this.#output.sink?.ready();
  }
}

/** A small deterministic generator (mulberry32), so shuffle orders repeat in tests. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
