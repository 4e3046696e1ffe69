/** A programming mistake, never a user-facing failure. */
export class BugError extends Error {
  override readonly name = 'BugError';
}
