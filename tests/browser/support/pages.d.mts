/**
 * Types the page table with literal keys, from which buildPages takes its names.
 */
export const root: string;
export const PAGES: Record<'game' | 'fixture', string>;
