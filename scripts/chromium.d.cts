/**
 * Gives TypeScript importers of chromium.cjs its signatures; all four functions return
 * synchronously, without promises.
 */
export type ChromiumLaunch = { executablePath: string; args: string[]; packaged: boolean };
export function findChromium(): ChromiumLaunch;
export function unpackPackaged(dir?: string): string;
export function unpackedDir(version?: string): string;
export function isComplete(dir: string): boolean;
