/** The constructor of IntersectionObserver, as this module uses it. */
export type IntersectionObserverConstructor = new (callback: IntersectionObserverCallback, options?: IntersectionObserverInit) => IntersectionObserver;

/** The timer functions this module uses. */
export interface WatchTimers {
  setTimeout(action: () => void, milliseconds: number): number;
  clearTimeout(id: number): void;
}

const seenFor = 1000;

/** Calls onImpression once, when at least half of element has been in view for one second; answers a function that stops watching. */
export function watchImpression(element: Element, observerType: IntersectionObserverConstructor, timers: WatchTimers, onImpression: () => void): () => void {
  let timer: number | null = null;
  const cancel = () => {
    if (timer !== null) timers.clearTimeout(timer);
    timer = null;
  };
  const observer = new observerType(
    (entries) => {
      const entry = entries[entries.length - 1];
      if (entry === undefined) return;
      if (entry.intersectionRatio >= 0.5) {
        timer ??= timers.setTimeout(() => {
          stop();
          onImpression();
        }, seenFor);
      } else {
        cancel();
      }
    },
    { threshold: [0, 0.5, 1] },
  );
  const stop = () => {
    cancel();
    observer.disconnect();
  };
  observer.observe(element);
  return stop;
}
