// The build writes copies of some configured pictures sized for their boxes on a phone
// (scripts/build/dashboard-pictures.ts) and names them here, each original's address to its copy's; without a
// build (unit tests, the dev server) there are none.
const renditions: Readonly<Record<string, string>> = JSON.parse(String(import.meta.env.VITE_PICTURE_RENDITIONS ?? '{}'));

/** Where to draw a configured picture from: the build's copy sized for its box where there is one, else the original. */
export function pictureAddress(original: string): string {
  return renditions[original] ?? original;
}
