/** Where the app stands towards the user: paused while hidden, resumed when shown again. */
export type AppLifecycleState = 'paused' | 'resumed';

/** Tells observers when the app goes to the background and comes back. */
export interface AppLifecycle {
  /** Calls observer on every change from now on; answers a function that stops it. */
  observe(observer: (state: AppLifecycleState) => void): () => void;
}
