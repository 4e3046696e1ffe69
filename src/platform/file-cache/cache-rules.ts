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
export async function checkDownload(url: string, bytes: ArrayBuffer, contentType: string | null, validate?: FileValidator): Promise<void> {
  if (!validate) return;
  let accepted: boolean;
  try {
    accepted = await validate(bytes, contentType);
  } catch (error) {
    throw new FileCacheError('invalid', url, `The download of ${url} is not the file wanted`, { cause: error });
  }
  if (!accepted) throw new FileCacheError('invalid', url, `The download of ${url} is not the file wanted`);
}
