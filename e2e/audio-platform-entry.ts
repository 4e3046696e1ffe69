// Bundled into the browser test's page: the audio, background-audio and documents capabilities over the real web APIs.
import { WebAudioPlayer } from '../src/platform/audio/audio.web';
import { BaseAudioHandler, copyPlaybackState } from '../src/platform/background-audio/base-audio-handler';
import { MediaSessionAudioService, type MediaSessionLike } from '../src/platform/background-audio/background-audio.web';
import type { AudioServiceConfig, MediaItem } from '../src/platform/background-audio/background-audio';
import { WebDocumentsDirectory } from '../src/platform/documents/documents.web';

export interface ProcessingLog {
  states: string[];
  errors: string[];
}

/** A player over a fresh audio element, with its processing states and errors logged. */
export function makePlayer(): { player: WebAudioPlayer<string>; log: ProcessingLog } {
  const player = new WebAudioPlayer<string>(() => document.createElement('audio'));
  const log: ProcessingLog = { states: [], errors: [] };
  player.processingState.subscribe((state) => log.states.push(state));
  player.errors.subscribe((error) => log.errors.push(error.kind));
  return { player, log };
}

/** Starts the service with a handler that shows `item`, playing at `position` ms; answers the actions Chromium took and the errors reported. */
export async function showInNotification(item: MediaItem, position: number): Promise<{ registered: string[]; reported: unknown[] }> {
  const reported: unknown[] = [];
  const registered: string[] = [];
  const session = navigator.mediaSession;
  const recording: MediaSessionLike = {
    get metadata() {
      return session.metadata;
    },
    set metadata(value) {
      session.metadata = value as MediaMetadata | null;
    },
    get playbackState() {
      return session.playbackState;
    },
    set playbackState(value) {
      session.playbackState = value;
    },
    setActionHandler(action, handler) {
      session.setActionHandler(action as MediaSessionAction, handler as MediaSessionActionHandler | null);
      if (handler) registered.push(action);
    },
    setPositionState: (state) => session.setPositionState(state),
  };
  const service = new MediaSessionAudioService({
    mediaSession: recording,
    createMetadata: (fields) => new MediaMetadata({ ...fields, artwork: [...fields.artwork] }),
    reportError: (error) => reported.push(String(error)),
  });
  const handler = await service.start(() => new BaseAudioHandler(), { fastForwardInterval: 10_000, rewindInterval: 10_000 } as AudioServiceConfig);
  handler.mediaItem.add(item);
  handler.playbackState.add(copyPlaybackState(handler.playbackState.value, { processingState: 'ready', playing: true, updatePosition: position, speed: 2 }));
  return { registered, reported };
}

export function makeDocuments(): WebDocumentsDirectory {
  return new WebDocumentsDirectory(navigator.storage, URL);
}
