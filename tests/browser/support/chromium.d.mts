/*
 * Types the Chromium lookup for TypeScript callers, with null for no browser found.
 */
import type { LaunchOptions } from 'playwright-core';

export function findChromium(env?: NodeJS.ProcessEnv): string | null;
export function launchOptions(executablePath: string): LaunchOptions;
export const CHROMIUM_MISSING: string;
