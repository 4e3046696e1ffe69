import { FileCacheError } from '../../platform/file-cache/file-cache';
import type { Preferences } from '../../platform/preferences/preferences';
import type { PlaybackRouteState } from '../../shell';
import { DisposableCollection, StateHolder } from '../../state';
import musicIconUrl from './assets/music-icon.png';
import { audioServiceConfig } from './audio-service-config';
import { AudioHandlerHolder } from './audio-handler-holder';
import { HandlerFollower } from './handler-follower';
import { PodcastAudioHandler } from './podcast-audio-handler';
import { playerMessage, type PlayerMessage } from './player-message';
import type { PlayerServices } from './player-services';
import { copyPlayerState, initialPlayerState, type PlayerState, type PlayerStateChanges } from './player-state';
import { ActivePlayerStatus, AudioPlayerType, TracksStatus } from './player-status';
import type { PlayerTrack } from './player-track';
import { buildPlayerTracks, cachedEpisodeFile, enclosureUrls, type TrackFeed } from './player-tracks';
import { PositionSaver, type PositionTick } from './position-saver';
import { readSavedPosition, shouldRestore } from './saved-positions';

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
  readonly #lifetime = new DisposableCollection();
  readonly #follower: HandlerFollower;
  #finished = false;
  // Set when a track is (re)opened, so the next restore seeks to its saved position; a seek of the listener clears it.
  #restorePending = false;
  #seeks = 0;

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
    this.#follower = new HandlerFollower({
      current: (item, index, tracks, processingState) => {
        if (!item.equals(this.state.currentItem)) this.#restorePending = true;
        this.#update({ currentItem: item, selectedItem: item, currentIndex: index, selectedIndex: index, tracks, processingState });
      },
      playing: (playing) => {
        if (playing) this.#finished = false;
        this.#update({ isPlaying: playing });
      },
      duration: (duration) => this.#update({ duration }),
      position: (tick) => this.#showPosition(tick),
      error: (message) => this.#showHandlerError(message),
      listEnded: () => this.#listEnded(),
    });
    this.#lifetime.add(() => this.#follower.dispose());
    if (this.routeState.state.text === this.routeName) this.#run(this.#attachToHandler());
    this.#lifetime.add(
      this.routeState.subscribe((route) => this.#update({ isActivePlayer: route.text === this.routeName })),
    );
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
    this.#update({ selectedIndex: index, selectedItem: this.state.queue[index] });
  }

  /** Opens the track at `index` of the running handler's queue. */
  async skipToQueueIndex(index: number): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    await handler.skipToQueueItem(index);
    this.#restorePending = true;
  }

  /** Restores the saved position of a track just opened, then plays. */
  async playCurrentTrack(): Promise<void> {
    await this.restoreSavedPosition();
    const handler = this.handler;
    if (!handler) return;
    void handler.play();
    this.updateTrackDuration();
    this.#update({ isPlaying: true });
  }

  /** Pauses the running handler's player. */
  pausePlayer(): void {
    this.#run(this.handler?.player.pause());
    this.#update({ isPlaying: false });
  }

  /** Sets the playback speed. */
  setPlayerSpeed(speed: number): void {
    this.#run(this.handler?.setSpeed(speed));
    this.#update({ speed });
  }

  /** Seeks in the current track; `position` in milliseconds. The listener's seek is never undone by a restore. */
  async seekPlayerTo(position: number): Promise<void> {
    this.#seeks++;
    this.#restorePending = false;
    await this.handler?.player.seek(position);
  }

  /** Hands the handler the player's duration once it is known and the current item lacks one. */
  updateTrackDuration(): void {
    const handler = this.handler;
    const item = handler?.mediaItem.value;
    const duration = handler?.player.duration.value;
    if (!handler || !item || item.duration !== null || duration === null || duration === undefined || !Number.isFinite(duration)) return;
    this.#run(handler.customAction('updateTrackDuration', { duration: Math.trunc(duration) }));
  }

  /**
   * Seeks to the saved position of a track just (re)opened when it is 5 s or more away, or while buffering or idle.
   * Once per opening: a later call, or one after the listener sought, leaves the position alone.
   */
  async restoreSavedPosition(): Promise<void> {
    const item = this.state.currentItem;
    const handler = this.handler;
    // Without a handler yet (a start under way) the opening waits for the next call.
    if (!this.#restorePending || !item?.title || !handler) return;
    this.#restorePending = false;
    const seeks = this.#seeks;
    let saved: number;
    try {
      saved = await readSavedPosition(await this.#preferences, this.routeName, item, this.state.currentIndex);
    } catch (error) {
      // A stored value that cannot be read must not keep the episode from playing.
      this.#services.printer.debugPrint(`Saved position unreadable: ${String(error)}`);
      return;
    }
    // The listener sought, or another track or handler became current, while the entry was read.
    if (seeks !== this.#seeks || !item.equals(this.state.currentItem) || handler !== this.handler) return;
    if (shouldRestore(this.state.position, saved, this.state.processingState)) await handler.player.seek(saved);
  }

  /** Builds the tracks of `feed`, emits the outcome and answers them; none when there are none or building failed. */
  async loadPodcastTracks(feed: TrackFeed, index = 0): Promise<PlayerTrack[] | null> {
    try {
      const tracks = await this.#buildPlayerTracks(feed);
      if (tracks.length === 0) {
        this.#update({ error: playerMessage('noEpisodes'), tracksStatus: TracksStatus.tracksEmpty });
        return null;
      }
      const selected = tracks[index];
      if (!selected) throw new RangeError(`Index ${index} is outside a list of ${tracks.length} tracks`);
      this.#update({ tracksStatus: TracksStatus.tracksLoaded, queue: tracks, selectedItem: selected });
      return tracks;
    } catch (error) {
      this.#update({ tracksStatus: TracksStatus.tracksError, error: this.#tracksFailure(error) });
      return null;
    }
  }

  /** Opens the player for episode `index` of `feed`: skips inside the running handler when this activity owns it, else starts anew. */
  async openEpisodeInPlayer(feed: TrackFeed, index: number): Promise<void> {
    if (this.handler && this.routeState.state.text === this.routeName) {
      await this.#attachToHandler();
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

  /** (Re)starts playback of `tracks` at `index` with a new handler; of two starts that overlap, the later one wins. */
  async playEpisodeList(index: number, tracks: readonly PlayerTrack[]): Promise<void> {
    const holder = this.handlerHolder;
    const start = holder.beginStart();
    this.routeState.put(this.routeName);
    this.#follower.stop();
    const chosen = tracks[index];
    this.#update({ currentItem: chosen?.copyWith({ duration: 0 }), tracks, speed: 1, currentIndex: index });
    this.#restorePending = true;
    await holder.release();
    let started: PodcastAudioHandler | null = null;
    try {
      started = await this.#startAudioService(index, tracks);
    } catch (error) {
      if (holder.isLatestStart(start)) {
        this.#services.printer.debugPrint(`Audio service start failed: ${String(error)}`);
        this.#update({ playerStatus: ActivePlayerStatus.error, error: playerMessage('handlerStartFailed') });
      }
    }
    if (!holder.isLatestStart(start)) {
      await started?.customAction('dispose');
      return;
    }
    // A start that overlapped this one may have put its handler in meanwhile.
    await holder.release();
    holder.hold(started, started && this.#positionSaver(started));
    this.routeState.put(this.routeName);
    const handler = this.handler;
    if (!handler) {
      this.#services.printer.print('audioHandler is null, TRY RUNNING IN RELEASE MODE');
      return;
    }
    this.#follow(handler);
    this.#run(this.playCurrentTrack());
    await this.#loadBackgroundImageLogged();
  }

  override async close(): Promise<void> {
    this.#lifetime.dispose();
    await super.close();
  }

  #update(changes: PlayerStateChanges): void {
    this.emitPlayerState(copyPlayerState(this.state, changes));
  }

  // Follows the running handler through every stream a fresh start follows.
  async #attachToHandler(): Promise<void> {
    const handler = this.handler;
    if (handler) this.#follow(handler);
    await this.#loadBackgroundImageLogged();
    this.#update({ isActivePlayer: true });
  }

  #follow(handler: PodcastAudioHandler): void {
    if (!this.isClosed) this.#follower.follow(handler, this.handlerHolder.positions);
  }

  #positionSaver(handler: PodcastAudioHandler): PositionSaver {
    return new PositionSaver({
      handler,
      routeName: this.routeName,
      routeState: this.routeState,
      preferences: this.#preferences,
      report: (error) => this.#services.printer.debugPrint(`Position not saved: ${String(error)}`),
    });
  }

  #showPosition(tick: PositionTick): void {
    // Once the listener has listened on, the opening is over: a later play must not jump back to the saved position.
    if (tick.saved?.equals(this.state.currentItem)) this.#restorePending = false;
    if (tick.shown) this.#update({ position: tick.position });
  }

  #showHandlerError(message: PlayerMessage): void {
    const handler = this.handler;
    if (handler) this.#run(handler.customAction('handleError', { error: message }));
    this.#update({ playerStatus: ActivePlayerStatus.error, error: handler?.errors.value ?? message });
  }

  #listEnded(): void {
    if (this.#finished) return;
    this.#finished = true;
    this.#run(this.#restartFromBeginning());
  }

  // Pauses, goes back to the first track at speed 1, from its start.
  async #restartFromBeginning(): Promise<void> {
    this.pausePlayer();
    await this.skipToQueueIndex(0);
    this.setPlayerSpeed(1);
    await this.seekPlayerTo(0);
  }

  // One track per episode of `feed`, in feed order; the cache is asked once which episodes it holds.
  async #buildPlayerTracks(feed: TrackFeed): Promise<PlayerTrack[]> {
    const { fileCache, fileAddress } = this.#services;
    const held = await fileCache.cachedAmong(enclosureUrls(feed));
    return buildPlayerTracks(feed, async (url) => (held.has(url) ? cachedEpisodeFile(fileCache, fileAddress, url) : null));
  }

  #startAudioService(index: number, tracks: readonly PlayerTrack[]): Promise<PodcastAudioHandler> {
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

  // Writes the background image to the documents directory and hands its address to the handler.
  async #loadBackgroundImageLogged(): Promise<void> {
    try {
      const bytes = await this.#services.loadAsset(musicIconUrl);
      const file = await this.#services.documents.writeFile(backgroundImageName, bytes);
      await this.handler?.customAction('loadBackgroundImage', { path: `file:///${file.path}` });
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

  // Runs a step nobody awaits; its failure goes to the diagnostic log instead of surfacing unhandled.
  #run(step: Promise<unknown> | undefined): void {
    step?.catch((error: unknown) => this.#services.printer.debugPrint(String(error)));
  }
}
