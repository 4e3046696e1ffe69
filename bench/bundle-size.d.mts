/** The JavaScript and CSS the first load of the built app fetches, gzipped, and the files counted. */
export function firstLoadSizes(distDir: string): { js: number; css: number; files: string[] };
export const FIRST_LOAD_JS_BUDGET_KB: number;
export function run(distDir: string): void;
