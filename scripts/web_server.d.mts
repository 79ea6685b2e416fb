/**
 * Types the JavaScript server for TypeScript callers; only `root` is required.
 */
export function serveWeb(options: { root: string; port?: number; host?: string }): Promise<{ url: string; close(): Promise<void> }>;
