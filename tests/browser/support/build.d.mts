/*
 * Types buildPages so that TypeScript callers can pass only keys of PAGES.
 */
import type { PAGES } from './pages.mjs';

export function buildPages(outDir: string, names?: Array<keyof typeof PAGES>): Promise<void>;
