export type ChromiumLaunch = { executablePath: string; args: string[]; packaged: boolean };
export function findChromium(): ChromiumLaunch;
