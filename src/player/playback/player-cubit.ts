import type { Unsubscribe } from '../../platform/audio/audio';
import { FileCacheError } from '../../platform/file-cache/file-cache';
import type { Preferences } from '../../platform/preferences/preferences';
import type { PlaybackRouteState } from '../../shell';
import { StateHolder } from '../../state';
import musicIconUrl from './assets/music-icon.png';
import { audioServiceConfig } from './audio-service-config';
import { AudioHandlerHolder } from './audio-handler-holder';
import { PodcastAudioHandler } from './podcast-audio-handler';
import { playerMessage, type PlayerMessage } from './player-message';
import type { PlayerServices } from './player-services';
import { copyPlayerState, initialPlayerState, type PlayerState } from './player-state';
import { ActivePlayerStatus, AudioPlayerType, TracksStatus } from './player-status';
import { PlayerTrack } from './player-track';
import { buildPlayerTracks, cachedEpisodeFile, enclosureUrls, type TrackFeed } from './player-tracks';
import {
  judgePosition,
  positionKeyText,
  reachedListEnd,
  readSavedPosition,
  savePosition,
  shouldRestore,
} from './saved-positions';

/** What a player state holder is made with. */
export interface PlayerCubitOptions {
  /** The podcast activity's route name. */
  readonly routeName: string;
  readonly routeState: PlaybackRouteState;
  readonly applicationId: string;
  readonly services: PlayerServices;
  /** The shared holder unless a test gives its own. */
  readonly handlerHolder?: AudioHandlerHolder;
}

/** The name of the file the player's background image is written to. */
export const backgroundImageName = 'music.png';

/** The player state holder of one podcast activity; follows the process-wide handler while its activity owns playback. */
export class PlayerCubit extends StateHolder<PlayerState> {
  readonly playerType = AudioPlayerType.podcast;
  readonly routeName: string;
  readonly routeState: PlaybackRouteState;
  readonly applicationId: string;
  readonly handlerHolder: AudioHandlerHolder;
  readonly #services: PlayerServices;
  readonly #preferences: Promise<Preferences>;
  #routeSubscription: Unsubscribe | null;
  #queueSubscription: Unsubscribe | null = null;
  #playingSubscription: Unsubscribe | null = null;
  #durationSubscription: Unsubscribe | null = null;
  #positionSubscription: Unsubscribe | null = null;
  #errorSubscription: Unsubscribe | null = null;
  #pendingRestart: Unsubscribe | null = null;
  #finished = false;
  #lastSavedPosition = 0;
  #lastPositionKey = '';

  constructor(options: PlayerCubitOptions) {
    super(initialPlayerState());
    this.#services = options.services;
    this.handlerHolder = options.handlerHolder ?? AudioHandlerHolder.instance;
    this.#preferences = options.services.preferences.open();
    // An unavailable store shows up where positions are read or written.
    this.#preferences.catch(() => undefined);
    this.routeName = options.routeName;
    this.routeState = options.routeState;
    this.applicationId = options.applicationId;
    if (this.routeState.state.text === this.routeName) this.#run(this.attachToHandler());
    this.#routeSubscription = this.routeState.subscribe((route) => {
      this.emitPlayerState(copyPlayerState(this.state, { isActivePlayer: route.text === this.routeName }));
    });
  }

  /** The running handler, or none. */
  get handler(): PodcastAudioHandler | null {
    return this.handlerHolder.handler;
  }

  /** Emits `next` unless closed or equal to the current state. */
  emitPlayerState(next: PlayerState): void {
    this.emit(next);
  }

  /** Chooses the track at `index` of the queue. */
  async selectTrack(index: number): Promise<void> {
    this.emitPlayerState(copyPlayerState(this.state, { selectedIndex: index, selectedItem: this.state.queue[index] }));
  }

  /** Moves the running handler to `index` of its queue. */
  async skipToQueueIndex(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  /** Restores the saved position, then plays. */
  async playCurrentTrack(): Promise<void> {
    await this.restoreSavedPosition();
    const handler = this.handler;
    if (!handler) return;
    void handler.play();
    this.updateTrackDuration();
    this.emitPlayerState(copyPlayerState(this.state, { isPlaying: true }));
  }

  /** Pauses the running handler's player. */
  pausePlayer(): void {
    this.#run(this.handler?.player.pause());
    this.emitPlayerState(copyPlayerState(this.state, { isPlaying: false }));
  }

  /** Sets the playback speed. */
  setPlayerSpeed(speed: number): void {
    this.#run(this.handler?.setSpeed(speed));
    this.emitPlayerState(copyPlayerState(this.state, { speed }));
  }

  /** Seeks in the current track; `position` in milliseconds. */
  async seekPlayerTo(position: number): Promise<void> {
    await this.handler?.player.seek(position);
  }

  /** Hands the handler the player's duration once it is known and the current item lacks one. */
  updateTrackDuration(): void {
    const handler = this.handler;
    const item = handler?.mediaItem.value;
    const duration = handler?.player.duration.value;
    if (!handler || !item || item.duration !== null || duration === null || duration === undefined) return;
    this.#run(handler.customAction('updateTrackDuration', { duration: Math.trunc(duration) }));
  }

  /** Follows the running handler: its queue, playing flag, duration and position. */
  async attachToHandler(): Promise<void> {
    this.#subscribeQueue();
    this.#subscribePlaying();
    await this.#loadBackgroundImageLogged();
    this.#subscribeDurationAndPosition();
    this.emitPlayerState(copyPlayerState(this.state, { isActivePlayer: true }));
  }

  /** Builds the tracks of `feed`, emits the outcome and answers them; none when there are none or building failed. */
  async loadPodcastTracks(feed: TrackFeed, index = 0): Promise<PlayerTrack[] | null> {
    this.#lastSavedPosition = 0;
    this.#lastPositionKey = '';
    try {
      const tracks = await this.buildPlayerTracks(feed);
      if (tracks.length === 0) {
        this.emitPlayerState(copyPlayerState(this.state, { error: playerMessage('noEpisodes'), tracksStatus: TracksStatus.tracksEmpty }));
        return null;
      }
      const selected = tracks[index];
      if (!selected) throw new RangeError(`Index ${index} is outside a list of ${tracks.length} tracks`);
      this.emitPlayerState(copyPlayerState(this.state, { tracksStatus: TracksStatus.tracksLoaded, queue: tracks, selectedItem: selected }));
      return tracks;
    } catch (error) {
      this.emitPlayerState(copyPlayerState(this.state, { tracksStatus: TracksStatus.tracksError, error: this.#tracksFailure(error) }));
      return null;
    }
  }

  /** One track per episode of `feed`, in feed order; the cache is asked once which episodes it holds. */
  async buildPlayerTracks(feed: TrackFeed): Promise<PlayerTrack[]> {
    const held = await this.#services.fileCache.cachedAmong(enclosureUrls(feed));
    return buildPlayerTracks(feed, async (url) => (held.has(url) ? this.cachedEpisodeFile(url) : null));
  }

  /** The address of the cached file for `url`, or none. */
  cachedEpisodeFile(url: string): Promise<string | null> {
    return cachedEpisodeFile(this.#services.fileCache, this.#services.fileAddress, url);
  }

  /** The saved position of a track in milliseconds, zero when none. */
  async readSavedPosition(routeName: string, index: number, title: string): Promise<number> {
    return readSavedPosition(await this.#preferences, routeName, index, title);
  }

  /** Stores the whole seconds of `position`. */
  async savePosition(routeName: string, index: number, position: number, title: string): Promise<void> {
    await savePosition(await this.#preferences, routeName, index, position, title);
  }

  /** Seeks to the current track's saved position when it is 5 s or more away, or while buffering or idle. */
  async restoreSavedPosition(): Promise<void> {
    const item = this.state.currentItem;
    if (!item?.title) return;
    let saved: number;
    try {
      saved = await this.readSavedPosition(this.routeName, this.state.currentIndex, item.title);
    } catch (error) {
      // A stored value that cannot be read must not keep the episode from playing.
      this.#services.printer.debugPrint(`Saved position unreadable: ${String(error)}`);
      return;
    }
    if (shouldRestore(this.state.position, saved, this.state.processingState)) await this.seekPlayerTo(saved);
  }

  /** The saving rule for one position event. */
  applyPositionEvent(position: number): void {
    const state = this.state;
    const item = state.currentItem;
    if (!item?.title) {
      this.emitPlayerState(copyPlayerState(state, { position }));
      return;
    }
    const keyText = positionKeyText(this.routeName, item.title, state.currentIndex);
    const outcome = judgePosition({
      position,
      duration: state.duration,
      lastSavedPosition: this.#lastSavedPosition,
      keyText,
      lastPositionKey: this.#lastPositionKey,
      isPlaying: state.isPlaying,
      processingState: state.processingState,
      isActivePlayer: state.isActivePlayer,
    });
    if (outcome.kind === 'ended') {
      this.#lastSavedPosition = 0;
      this.#save(state.currentIndex, 0, item.title);
      return;
    }
    if (outcome.save) {
      this.#lastSavedPosition = position;
      this.#save(state.currentIndex, position, item.title);
    }
    this.#lastPositionKey = keyText;
    this.emitPlayerState(copyPlayerState(this.state, { position }));
  }

  /** Opens the player for episode `index` of `feed`: skips inside the running handler when this activity owns it, else starts anew. */
  async openEpisodeInPlayer(feed: TrackFeed, index: number): Promise<void> {
    if (this.handler && this.routeState.state.text === this.routeName) {
      await this.attachToHandler();
      if (this.state.tracks.length === 0) {
        const tracks = await this.loadPodcastTracks(feed, index);
        if (tracks) await this.playEpisodeList(index, tracks);
      } else {
        // A holder made after playback started has no feed tracks yet; its page would wait for them for ever.
        if (this.state.tracksStatus !== TracksStatus.tracksLoaded && !(await this.loadPodcastTracks(feed, index))) return;
        await this.skipToQueueIndex(index);
        this.#run(this.playCurrentTrack());
      }
      return;
    }
    const tracks = await this.loadPodcastTracks(feed, index);
    if (!tracks) return;
    await this.selectTrack(index);
    await this.playEpisodeList(index, tracks);
  }

  /** (Re)starts playback of `tracks` at `index` with a new handler. */
  async playEpisodeList(index: number, tracks: readonly PlayerTrack[]): Promise<void> {
    this.routeState.put(this.routeName);
    this.#cancelQueue();
    const chosen = tracks[index];
    this.emitPlayerState(
      copyPlayerState(this.state, {
        currentItem: chosen
          ? new PlayerTrack({ id: chosen.id, title: chosen.title, album: chosen.album, artist: chosen.artist, duration: 0, playable: true })
          : null,
        tracks,
        speed: 1,
        currentIndex: index,
      }),
    );
    const previous = this.handler;
    if (previous) {
      await previous.stop();
      await previous.customAction('dispose');
    }
    let started: PodcastAudioHandler | null = null;
    try {
      started = await this.startAudioService(index, tracks);
    } catch (error) {
      this.#services.printer.debugPrint(`Audio service start failed: ${String(error)}`);
      this.emitPlayerState(copyPlayerState(this.state, { playerStatus: ActivePlayerStatus.error, error: playerMessage('handlerStartFailed') }));
    }
    if (this.handler) await this.handler.stop();
    this.handlerHolder.handler = started;
    this.routeState.put(this.routeName);
    if (!this.handler) this.#services.printer.print('audioHandler is null, TRY RUNNING IN RELEASE MODE');
    this.#subscribeQueue();
    this.#subscribeDurationAndPosition();
    this.#subscribeErrors();
    this.#run(this.playCurrentTrack());
    this.#subscribePlaying();
    await this.#loadBackgroundImageLogged();
  }

  /** Starts the background-audio service with a new handler for `tracks` at `index`. */
  startAudioService(index: number, tracks: readonly PlayerTrack[]): Promise<PodcastAudioHandler> {
    const services = this.#services;
    return services.backgroundAudio.start(
      () =>
        new PodcastAudioHandler({
          routeState: this.routeState,
          initialIndex: index,
          tracks,
          createAudioPlayer: services.createAudioPlayer,
          print: (line) => services.printer.print(line),
        }),
      audioServiceConfig(this.applicationId),
    );
  }

  /** Writes the background image to the documents directory and hands its address to the handler. */
  async loadBackgroundImage(): Promise<void> {
    const bytes = await this.#services.loadAsset(musicIconUrl);
    const file = await this.#services.documents.writeFile(backgroundImageName, bytes);
    await this.handler?.customAction('loadBackgroundImage', { path: `file:///${file.path}` });
  }

  /** Pauses, goes back to the first track at speed 1 and follows the handler anew. */
  async restartFromBeginning(): Promise<void> {
    this.pausePlayer();
    await this.skipToQueueIndex(0);
    this.setPlayerSpeed(1);
    await this.attachToHandler();
    this.#run(this.seekPlayerTo(0));
  }

  override async close(): Promise<void> {
    this.#cancelQueue();
    this.#routeSubscription?.();
    this.#routeSubscription = null;
    this.#playingSubscription?.();
    this.#playingSubscription = null;
    this.#durationSubscription?.();
    this.#durationSubscription = null;
    this.#positionSubscription?.();
    this.#positionSubscription = null;
    this.#errorSubscription?.();
    this.#errorSubscription = null;
    this.#pendingRestart?.();
    this.#pendingRestart = null;
    await super.close();
  }

  #subscribeQueue(): void {
    this.#cancelQueue();
    const handler = this.handler;
    if (!handler || this.isClosed) return;
    let ready = false;
    const deliver = () => {
      if (!ready) return;
      const item = handler.mediaItem.value;
      if (!item) return;
      const queue = handler.queue.value;
      const index = queue.indexOf(item);
      if (index < 0) return;
      this.emitPlayerState(
        copyPlayerState(this.state, {
          currentItem: item,
          selectedItem: item,
          currentIndex: index,
          selectedIndex: index,
          tracks: queue,
          processingState: handler.playbackState.value.processingState,
        }),
      );
    };
    const stops = [handler.mediaItem.watch(deliver), handler.queue.watch(deliver), handler.playbackState.watch(deliver)];
    ready = true;
    deliver();
    this.#queueSubscription = () => stops.forEach((stop) => stop());
  }

  #cancelQueue(): void {
    this.#queueSubscription?.();
    this.#queueSubscription = null;
  }

  #subscribePlaying(): void {
    this.#playingSubscription?.();
    this.#playingSubscription = null;
    const handler = this.handler;
    if (!handler || this.isClosed) return;
    this.#playingSubscription = handler.playbackState.watch(({ playing }) => {
      if (playing) this.#finished = false;
      this.emitPlayerState(copyPlayerState(this.state, { isPlaying: playing }));
    });
  }

  #subscribeDurationAndPosition(): void {
    this.#durationSubscription?.();
    this.#positionSubscription?.();
    this.#durationSubscription = null;
    this.#positionSubscription = null;
    const handler = this.handler;
    if (!handler || this.isClosed) return;
    this.#durationSubscription = handler.player.duration.watch((duration) => {
      this.emitPlayerState(copyPlayerState(this.state, { duration: duration ?? 0 }));
    });
    this.#positionSubscription = handler.player.position.watch((position) => {
      if (!this.#finished) this.#checkEnd(position);
      this.applyPositionEvent(position);
    });
  }

  #subscribeErrors(): void {
    this.#errorSubscription?.();
    this.#errorSubscription = null;
    const handler = this.handler;
    if (!handler || this.isClosed) return;
    this.#errorSubscription = handler.errors.subscribe((message) => this.#onHandlerError(message));
  }

  #onHandlerError(message: PlayerMessage): void {
    const handler = this.handler;
    if (handler) this.#run(handler.customAction('handleError', { error: message }));
    this.emitPlayerState(
      copyPlayerState(this.state, { playerStatus: ActivePlayerStatus.error, error: handler?.errors.value ?? message }),
    );
  }

  #checkEnd(position: number): void {
    const state = this.state;
    if (!reachedListEnd(position, state.duration, state.currentIndex, state.tracks.length)) return;
    this.#finished = true;
    if (!this.#queueSubscription) return;
    this.#cancelQueue();
    this.#restartWhenListCompletes();
  }

  // The end is seen on a position event that may come before the player's own end-of-list step;
  // restarting before that step would let the player move on from the first track.
  #restartWhenListCompletes(): void {
    this.#pendingRestart?.();
    const player = this.handler?.player;
    if (!player) return;
    let stop: Unsubscribe | null = null;
    let done = false;
    stop = player.processingState.watch((processing) => {
      if (done || processing !== 'completed') return;
      done = true;
      stop?.();
      this.#pendingRestart = null;
      this.#run(this.restartFromBeginning());
    });
    if (done) stop();
    else this.#pendingRestart = stop;
  }

  #save(index: number, position: number, title: string): void {
    this.#run(this.savePosition(this.routeName, index, position, title));
  }

  async #loadBackgroundImageLogged(): Promise<void> {
    try {
      await this.loadBackgroundImage();
    } catch (error) {
      // The image is decoration: failing to write it must not stop the player from following playback.
      this.#services.printer.debugPrint(`Background image failed: ${String(error)}`);
    }
  }

  #tracksFailure(error: unknown): PlayerMessage {
    if (error instanceof FileCacheError && error.kind === 'connection') return playerMessage('socketFailed');
    if (error instanceof FileCacheError && (error.kind === 'http' || error.kind === 'timeout')) return playerMessage('networkFailed');
    this.#services.printer.debugPrint(String(error));
    return playerMessage('tracksFailed');
  }

  /** Runs a step nobody awaits; its failure goes to the diagnostic log instead of surfacing unhandled. */
  #run(step: Promise<unknown> | undefined): void {
    step?.catch((error: unknown) => this.#services.printer.debugPrint(String(error)));
  }
}
