/**
 * Types the folder server, giving callers its base URL and an awaitable close.
 */
export function serveFolder(root: string): Promise<{ url: string; close(): Promise<void> }>;
