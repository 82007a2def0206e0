import { findChromium } from '../../scripts/chromium.cjs';

/**
 * Runs once, before any test worker starts: finds the browser (unpacking the packaged
 * one if that is the one to use) and hands its path to every worker, which then only
 * launch it. Unpacking from each worker at once would have one run the file while
 * another still writes it.
 */
export default function globalSetup(): void {
  const { executablePath, packaged } = findChromium();
  process.env.CHROMIUM_PATH = executablePath;
  console.log(`\nBrowser tests drive ${packaged ? 'the packaged Chromium' : 'Chromium'} at ${executablePath}`);
}
