import type { AudioPlayerFactory } from '../../platform/audio/audio';
import type { BackgroundAudioService } from '../../platform/background-audio/background-audio';
import type { DocumentsDirectory } from '../../platform/documents/documents';
import type { BlobFileCache, CachedBlob, FileCache } from '../../platform/file-cache/file-cache';
import type { PreferencesOpener } from '../../platform/preferences/preferences';
import type { Printer } from '../../platform/print/print';
import { providerToken } from '../../state';

/** What the player needs from the host. */
export interface PlayerServices {
  readonly backgroundAudio: BackgroundAudioService;
  readonly createAudioPlayer: AudioPlayerFactory;
  /** The app-wide file cache the feed loader uses. */
  readonly fileCache: FileCache & BlobFileCache;
  /** Makes an address the audio player can load a cached file from. */
  readonly fileAddress: (file: CachedBlob) => string;
  readonly preferences: PreferencesOpener;
  readonly documents: DocumentsDirectory;
  /** Loads the bytes of an app asset by its address. */
  readonly loadAsset: (url: string) => Promise<Blob | ArrayBuffer>;
  readonly printer: Printer;
}

export const playerServicesToken = providerToken<PlayerServices>('PlayerServices');
