// Screenshots the browser tests take for a person to look at; they stay inside the checkout.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const SCREENSHOT_DIR = join(__dirname, '..', '..', '.test-output', 'screens');

/** Where to write the screenshot `name` (a .png file name). */
export function screenshotPath(name: string): string {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  return join(SCREENSHOT_DIR, name);
}
