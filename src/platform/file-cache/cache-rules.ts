import { FileCacheError, type FileValidator } from './file-cache';

// A feed changes a few times a day at most, and the podcast screen is opened again and again while
// browsing episodes: a copy younger than ten minutes is answered as it is, an older one is downloaded
// again. A stale copy stays stored as the offline fallback until a valid download replaces it.
export const defaultFreshForMs = 10 * 60 * 1000;

/** Whether a copy stored at `storedAt` may still be answered without the network at `now`. */
export function isFresh(storedAt: number, now: number, freshForMs: number): boolean {
  return storedAt > 0 && now >= storedAt && now - storedAt < freshForMs;
}

/** Runs the caller's check on a download; a refusal or a throw becomes an 'invalid' failure. */
export async function checkDownload<C>(
  url: string,
  download: { readonly content: C; readonly contentType: string | null; readonly href: string },
  validate?: FileValidator<C>,
): Promise<void> {
  if (!validate) return;
  let accepted: boolean;
  try {
    accepted = await validate(download.content, download.contentType, download.href);
  } catch (error) {
    throw new FileCacheError('invalid', url, `The download of ${url} is not the file wanted`, { cause: error });
  }
  if (!accepted) throw new FileCacheError('invalid', url, `The download of ${url} is not the file wanted`);
}

/** The failure of a download whose decoded body passed `maxBytes`. */
export function tooLarge(url: string, maxBytes: number): FileCacheError {
  return new FileCacheError('too-large', url, `The download of ${url} is larger than ${maxBytes} bytes`);
}
