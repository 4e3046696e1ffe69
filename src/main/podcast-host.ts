// The browser side of the podcast, player and player screens, loaded by the composition root with those screens.
import type { CrashReporter } from '../platform/crash-report/crash-report';
import type { DeveloperLog } from '../platform/dev-log/dev-log';
import type { AssetLoader } from '../platform/asset-loader/asset-loader';
import type { LinkLauncher } from '../platform/link-launcher/link-launcher';
import type { ObjectAddresses } from '../platform/object-address/object-address';
import type { OneShotTimers } from '../platform/one-shot-timer/one-shot-timer';
import type { PreferencesOpener } from '../platform/preferences/preferences';
import type { Printer } from '../platform/print/print';
import { WebAudioPlayer } from '../platform/audio/audio.web';
import { MediaSessionAudioService } from '../platform/background-audio/background-audio.web';
import { WebDocumentsDirectory } from '../platform/documents/documents.web';
import { WebFileCache } from '../platform/file-cache/file-cache.web';
import { DomHtmlTextReader } from '../platform/html-text/html-text.web';
import { WebFrameClock } from '../platform/frame-clock/frame-clock.web';
import { DomPurifyHtmlSanitizer } from '../platform/html-sanitizer/html-sanitizer.web';
import type { PlayerServices } from '../player/playback/player-services';
import type { PlayerScreenServices } from '../player/screen/player-screen-services';
import type { PodcastServices } from '../podcast/podcast-services';

/** What the podcast host shares with the rest of the page. */
export interface PodcastHostParts {
  readonly developerLog: DeveloperLog;
  readonly printer: Printer;
  readonly crashReports: CrashReporter;
  /**
   * Goes to the player services only; the podcast and screen services get no preferences.
   */
  readonly preferences: PreferencesOpener;
  readonly timers: OneShotTimers;
  readonly linkLauncher: LinkLauncher;
  /**
   * Hands out the address of an episode file's content, looked up by the file's url.
   */
  readonly episodeFileAddresses: ObjectAddresses;
  readonly shippedFiles: AssetLoader;
  /** Fetches the notes' sanitizer library, when notes are first shown. */
  readonly loadPurifier: ConstructorParameters<typeof DomPurifyHtmlSanitizer>[1];
}

/**
 * One group of services for each set of screens. The podcast and player groups hold the same file
 * cache object, so they must come from the same createPodcastHost call to see each other's files.
 */
export interface PodcastHost {
  readonly podcast: PodcastServices;
  readonly player: PlayerServices;
  readonly playerScreen: PlayerScreenServices;
}

/**
 * Wires everything synchronously; workers, audio elements and metadata are made later, when their
 * factory functions are called. Browser features that may be missing, the Cache API and the media
 * session, are tested with `in` and passed as undefined, so building the host does not fail
 * without them.
 */
export function createPodcastHost(parts: PodcastHostParts): PodcastHost {
  const { developerLog, printer, crashReports, preferences, timers, linkLauncher, episodeFileAddresses, shippedFiles, loadPurifier } = parts;
  // The app-wide file cache: the feed loader and the player's track builder share it.
  const fileCache = new WebFileCache({ fetch: window.fetch.bind(window), caches: 'caches' in window ? window.caches : undefined, baseUrl: document.baseURI });
  return {
    podcast: {
      fileCache,
      // Each call starts a new worker, which the caller then owns. Keep the URL expression inline:
      // bundlers find the worker's file by this exact pattern.
      startFeedParseWorker: () => new Worker(new URL('../podcast/feed/feed-parse.worker.ts', import.meta.url), { type: 'module' }),
      htmlText: new DomHtmlTextReader(new DOMParser()),
      developerLog,
      printer,
    },
    player: {
      backgroundAudio: new MediaSessionAudioService({
        mediaSession: 'mediaSession' in navigator ? navigator.mediaSession : undefined,
        // MediaMetadata is touched only when this runs, so a browser without it can still build
        // the host. The spread copies the artwork into a fresh array, leaving the caller's list
        // alone.
        createMetadata: (fields) => new MediaMetadata({ ...fields, artwork: [...fields.artwork] }),
        // Reporting is not awaited, so the audio service carries on without its outcome.
        reportError: (error) => void crashReports.captureException(error),
      }),
      // A factory, so the player creates an audio element when it needs one rather than taking it
      // from the page.
      createAudioPlayer: () => new WebAudioPlayer(() => document.createElement('audio')),
      fileCache,
      // The content is passed as a function, so it is read only if addressOf asks for it.
      fileAddress: (file) => episodeFileAddresses.addressOf(file.url, () => file.content),
      preferences,
      documents: new WebDocumentsDirectory(navigator.storage, URL),
      // Wrapped in an arrow so that load keeps shippedFiles as its receiver.
      loadAsset: (url) => shippedFiles.load(url),
      printer,
    },
    playerScreen: {
      frameClock: new WebFrameClock(window),
      timers,
      // Loaded when notes are first shown, not with the player.
      htmlSanitizer: new DomPurifyHtmlSanitizer(window, loadPurifier),
      linkLauncher,
      developerLog,
    },
  };
}
