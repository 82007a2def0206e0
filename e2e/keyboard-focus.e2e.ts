// Keyboard only: the result dialog, the favourite-name prompt and the drawer each
// hold Tab while they are open, keep the page behind out of reach, and hand
// focus on when they close: back to the control that opened them, or to the
// screen chosen in the drawer.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { generatorPath } from '../src/navigation/paths';
import { setUpAppSession } from './support/browser';

const session = setUpAppSession();

const openAt = (path: string) => session.openAt(`/${path}`, { permissions: ['clipboard-read', 'clipboard-write'] });

/** Whether focus is inside the element matching `selector`, and what it is (for a readable failure). */
const focusIn = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const now = document.activeElement;
    const label = now
      ? `${now.tagName} ${now.getAttribute('aria-label') ?? now.textContent?.slice(0, 30) ?? ''}`
      : 'none';
    return { inside: now !== null && now.closest(s) !== null, label };
  }, selector);

/** Presses `key` `times` times and says, after each press, whether focus stayed in `selector`. */
async function pressAndTrack(page: Page, key: string, times: number, selector: string): Promise<string[]> {
  const escaped: string[] = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press(key);
    const { inside, label } = await focusIn(page, selector);
    if (!inside) escaped.push(`${key} #${i + 1}: ${label}`);
  }
  return escaped;
}

/** The app's controls outside the layer that Tab or a screen reader could still reach. */
const reachableBehind = (page: Page, layer: string) =>
  page.evaluate((s) => {
    const top = document.querySelector(s)!;
    const stops = Array.from(
      document.querySelectorAll<HTMLElement>('#root :is(button, input, a[href], [tabindex="0"])'),
    );
    return stops.filter((el) => !top.contains(el) && el.closest('[inert]') === null && el.checkVisibility()).length;
  }, layer);

const shownGenerate = (page: Page) => page.locator('[data-testid="generate-button"]:visible');
const isFocused = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => el === document.activeElement);

describe('the result dialog', () => {
  test('twenty Tabs and twenty Shift+Tabs stay inside; the page behind is inert; Escape gives focus back', async () => {
    const page = await openAt(generatorPath('NumberGenScreen'));
    await shownGenerate(page).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: `${en['number.title']} ${en['common.result']}` });
    await dialog.waitFor();

    const box = '[data-testid="result-dialog"]';
    await expect(pressAndTrack(page, 'Tab', 20, box)).resolves.toEqual([]);
    await expect(pressAndTrack(page, 'Shift+Tab', 20, box)).resolves.toEqual([]);
    await expect(reachableBehind(page, box)).resolves.toBe(0);

    // Copy still speaks: its toast lies outside the inert part, in a live region.
    await page.getByTestId('result-copy').focus();
    await page.keyboard.press('Enter');
    const toast = page.getByTestId('toast');
    await toast.waitFor();
    await expect(toast.innerText()).resolves.toBe(en['common.copy.complete']);
    await expect(
      toast.evaluate((el) => [el.getAttribute('aria-live'), el.closest('[inert]') === null]),
    ).resolves.toEqual(['polite', true]);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect(shownGenerate(page).evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    // Nothing is left inert behind it.
    await expect(page.locator('[inert]').count()).resolves.toBeLessThanOrEqual(1); // the closed drawer's panel
  });

  test('the close control closes it and focus returns to the generate button', async () => {
    const page = await openAt(generatorPath('NumberGenScreen'));
    await shownGenerate(page).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('result-dialog').waitFor();
    await page.getByTestId('result-close').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('result-dialog').waitFor({ state: 'detached' });
    await expect(shownGenerate(page).evaluate((el) => el === document.activeElement)).resolves.toBe(true);
  });
});

test('the favourite-name prompt holds Tab, keeps the roulette out of reach, and Cancel gives focus back', async () => {
  const page = await openAt(generatorPath('RouletteGenScreen'));
  const opener = '[data-testid="roulette-save"]:visible';
  await page.locator(opener).focus();
  await page.keyboard.press('Enter');
  const panel = '[data-testid="name-modal-panel"]';
  await page.locator(panel).waitFor();
  await expect(isFocused(page, '[data-testid="name-modal-input"]')).resolves.toBe(true);
  await expect(pressAndTrack(page, 'Tab', 12, panel)).resolves.toEqual([]);
  await expect(pressAndTrack(page, 'Shift+Tab', 12, panel)).resolves.toEqual([]);
  await expect(reachableBehind(page, panel)).resolves.toBe(0);

  await page.getByTestId('name-modal-cancel').focus();
  await page.keyboard.press('Enter');
  await page.locator(panel).waitFor({ state: 'detached' });
  await expect(isFocused(page, opener)).resolves.toBe(true);
});

describe('the drawer', () => {
  const drawer = '[data-testid="drawer-content"]';

  async function openWithKeyboard(page: Page): Promise<void> {
    await page
      .getByRole('button', { name: /navigation menu/i })
      .filter({ visible: true })
      .focus();
    await page.keyboard.press('Enter');
    await page.locator(drawer).waitFor({ state: 'visible' });
    await page.waitForFunction((s) => document.activeElement?.closest(s) != null, drawer);
  }

  test('opened with the keyboard, focus is on its first entry and Tab stays among the entries', async () => {
    const page = await openAt(generatorPath('NumberGenScreen'));
    await openWithKeyboard(page);
    const first = await page.evaluate(() => document.activeElement?.textContent);
    expect(first).toBe(en['menu.roulette']);
    // The first Tab stop is inside the drawer, and so is every one after it.
    await expect(pressAndTrack(page, 'Tab', 20, drawer)).resolves.toEqual([]);
    await expect(pressAndTrack(page, 'Shift+Tab', 20, drawer)).resolves.toEqual([]);
  });

  test('Escape closes it and gives focus back to the menu button', async () => {
    const page = await openAt(generatorPath('NumberGenScreen'));
    await openWithKeyboard(page);
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label')?.match(/navigation menu/i) != null,
      null,
      { timeout: 5000 },
    );
  });

  test('an entry chosen with Enter puts focus on that screen’s first control', async () => {
    const page = await openAt(generatorPath('NumberGenScreen'));
    await openWithKeyboard(page);
    // Down the entries to the string generator, then Enter.
    for (let i = 0; i < 20; i += 1) {
      if ((await page.evaluate(() => document.activeElement?.textContent)) === en['menu.string']) break;
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await page.getByText(en['string.title']).filter({ visible: true }).waitFor();
    // Focus is on the first control of the string screen, not on the page body.
    await page.waitForFunction(
      () => {
        const now = document.activeElement;
        const frame = Array.from(document.querySelectorAll('main')).find((m) => m.checkVisibility());
        return now !== null && now !== document.body && frame?.contains(now) === true;
      },
      null,
      { timeout: 5000 },
    );
    const frameFirst = await page.evaluate(() => {
      const frame = Array.from(document.querySelectorAll('main')).find((m) => m.checkVisibility())!;
      const stops = Array.from(frame.querySelectorAll<HTMLElement>('button, input, a[href], [tabindex="0"]'));
      return stops.find((el) => el.checkVisibility()) === document.activeElement;
    });
    expect(frameFirst).toBe(true);
  });
});
