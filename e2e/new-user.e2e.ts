// What a new user meets in the browser, at phone size and at desktop size: the
// maximum field taking what is typed, the "Copied!" toast above the dialog,
// addresses and the Back button, Escape, sharing without a share sheet, the
// keyboard, wide windows and the page's language.
import type { Locator, Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { generatorPath, stackPaths } from '../src/navigation/paths';
import { settings } from '../src/services/settings';
import { shown, waitForScreen } from './support/app-helpers';
import { screenshotPath } from './support/screenshots';
import { readStored, type AppSession, setUpAppSession } from './support/browser';

/**
 * `session.app` is read inside openAt, when a test is already running, and not here while the
 * tests are being declared.
 */
const session = setUpAppSession();

/**
 * The two extra options are handled by openAt itself; the rest goes on to newPage.
 */
type OpenOptions = Parameters<AppSession['newPage']>[0] & {
  /** Take the Web Share API away, as most desktop browsers have none. */
  noShareSheet?: boolean;
  /** Math.random answers this, so a draw is known. */
  random?: number;
};

/** A fresh profile at an address of the app, waited for until the screen there is drawn and the splash gone. */
async function openAt(path: string, { noShareSheet, random, ...options }: OpenOptions = {}): Promise<Page> {
  // The sharing tests read the clipboard back, which needs the permission. `options` is spread
  // last, so a caller's own `permissions` would replace this list, not add to it.
  const page = await session.newPage({ permissions: ['clipboard-read', 'clipboard-write'], ...options });
  if (noShareSheet) {
    await page.addInitScript(() => {
      // Browsers define `share` on the prototype; the second delete covers one set on the object
      // itself. Deleting a missing property does no harm. As an init script it runs before the app
      // can look for the method.
      delete (Navigator.prototype as { share?: unknown }).share;
      delete (navigator as { share?: unknown }).share;
    });
  }
  if (random !== undefined) {
    // The value is passed as an argument because the function runs in the page and cannot see the
    // test's variables. Each call gets the same number, so code that redraws until it finds a
    // different value would never end.
    await page.addInitScript((r) => {
      Math.random = () => r;
    }, random);
  }
  await page.goto(`${session.app.url}/${path}`);
  await waitForScreen(page);
  return page;
}

const path = (page: Page) => new URL(page.url()).pathname;
const numbers = generatorPath('NumberGenScreen');

/** Selects the field's text and types over it key by key. */
async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(text);
}

/**
 * The locator returned is looked up afresh at each use, so callers can later wait for the same
 * dialog to be detached.
 */
async function openDialog(page: Page): Promise<Locator> {
  await shown(page, 'generate-button').click();
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible' });
  return dialog;
}

describe('the maximum field', () => {
  // Each case passes through values the range may not allow: 50 is first 5, and 700 is first 7 and
  // then 70, both below the minimum of 500. That minimum is itself typed while the maximum is
  // still lower.
  test.each([
    ['1', '10'],
    ['1', '50'],
    ['500', '700'],
  ])('with minimum %s, typing %s into the maximum ends as that value', async (minimum, typed) => {
    const page = await openAt(numbers);
    const max = shown(page, 'number-max');
    await typeInto(shown(page, 'number-min'), minimum);
    await typeInto(max, typed);
    // While typing the field holds the digits typed, refused or not.
    await expect(max.inputValue()).resolves.toBe(typed);
    // Tab moves the focus away and so ends the edit; the value must survive that, and the minimum
    // must not have been moved to fit.
    await max.press('Tab');
    await expect(max.inputValue()).resolves.toBe(typed);
    await expect(shown(page, 'number-min').inputValue()).resolves.toBe(minimum);
  });

  test('a refused maximum shows the old one again once the field is left; letters never show', async () => {
    const page = await openAt(numbers);
    const max = shown(page, 'number-max');
    await typeInto(max, '0');
    await expect(max.inputValue()).resolves.toBe('0');
    await max.press('Tab');
    // 100 is the maximum the field started with, so the refused 0 was never stored.
    await expect(max.inputValue()).resolves.toBe('100');

    // The x is dropped as it is typed, leaving 4 and 2, which read 42.
    await typeInto(max, '4x2');
    await expect(max.inputValue()).resolves.toBe('42');
    await max.press('Enter');
    await expect(max.inputValue()).resolves.toBe('42');
  });

  test('the generate button ends the edit and draws from the range typed', async () => {
    // A random value just below 1 picks the top of a range: for 1 to 10, floor(0.9999999 × 10) + 1
    // is 10. Had the typed maximum been missed, the old one would give 100.
    const page = await openAt(numbers, { random: 0.9999999 });
    await typeInto(shown(page, 'number-max'), '10');
    // No Tab or Enter comes first, so pressing the button has to end the edit before the number is
    // drawn.
    const dialog = await openDialog(page);
    await expect(dialog.getByTestId('number-disc').allInnerTexts()).resolves.toEqual(['10']);
    await page.getByTestId('result-close').click();
    await expect(shown(page, 'number-max').inputValue()).resolves.toBe('10');
  });
});

describe('the toast above the dialog', () => {
  test.each(['light', 'dark'])('"Copied!" is drawn above the dialog\'s backdrop (%s)', async (theme) => {
    const page = await openAt(numbers, { storage: { theme } });
    await openDialog(page);
    await page.getByTestId('result-copy').click();
    const toast = page.getByTestId('toast');
    await toast.getByText(en['common.copy.complete']).waitFor();
    const box = (await toast.boundingBox())!;
    // elementFromPoint gives the topmost element at the toast's centre, in the same viewport
    // pixels as boundingBox. With the backdrop on top, closest would find no toast above that
    // element and give null.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="toast"]') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(onTop).toBe(true);
    await page.screenshot({ path: screenshotPath(`toast-over-dialog-${theme}.png`) });
  });
});

describe('addresses and the Back button', () => {
  test('an address opens its screen, and a reload stays there', async () => {
    const page = await openAt(generatorPath('DiceGenScreen'));
    await expect(page.title()).resolves.toBe(en['menu.dice']);
    await page.reload();
    // A reload does not go through openAt, so the waits for the drawn screen and for the splash to
    // go are made here.
    await shown(page, 'screen-frame').first().waitFor();
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    expect(path(page)).toBe('/dice');
    await expect(page.title()).resolves.toBe(en['menu.dice']);

    // A second page of its own, so no earlier screen lies behind the settings when the back button
    // is pressed.
    const settingsPage = await openAt(stackPaths.Setting);
    await settingsPage.getByText(en['setting.version']).waitFor();
    await settingsPage.reload();
    await settingsPage.getByText(en['setting.version']).waitFor();
    expect(path(settingsPage)).toBe('/settings');
    // Opened from its address, it still goes back to the drawer.
    await shown(settingsPage, 'back-button').click();
    await shown(settingsPage, 'theme-toggle').waitFor();
  });

  test('Back returns from History, Settings, Sound and Language to the screen before', async () => {
    const page = await openAt(numbers);
    await shown(page, 'history-button').click();
    await page.waitForURL(/\/history$/);
    await page.goBack();
    await page.waitForURL(/\/number$/);
    await shown(page, 'generate-button').waitFor();

    await shown(page, 'settings-button').click();
    await page.waitForURL(/\/settings$/);
    // Both rows start from the settings and must come back there, so the second round also proves
    // that the first Back left the settings usable.
    for (const [row, address] of [
      ['setting-sound', /\/settings\/sound$/],
      ['setting-language', /\/settings\/language$/],
    ] as const) {
      await shown(page, row).click();
      await page.waitForURL(address);
      await shown(page, 'done-button').waitFor();
      await page.goBack();
      await page.waitForURL(/\/settings$/);
      // The address can change before the screen does, so the visible text is awaited as well; the
      // filter passes over a copy that is in the document but hidden.
      await page.getByText(en['setting.version']).filter({ visible: true }).waitFor();
    }
    await page.goBack();
    await page.waitForURL(/\/number$/);
    await shown(page, 'generate-button').waitFor();
    await expect(shown(page, 'done-button').count()).resolves.toBe(0);
  });

  test('Back and Escape close the dialog, then the menu, then the drawer, before going back', async () => {
    const page = await openAt(numbers);
    // Going into the settings and back with the app's own button means the steps below start from
    // a browser history that has already been walked.
    await shown(page, 'settings-button').click();
    await page.waitForURL(/\/settings$/);
    await shown(page, 'back-button').click();
    await page.waitForURL(/\/number$/);

    // The same round is run once with the browser's Back and once with Escape. After each close
    // the address must still be /number: the key was used up by the open layer and did not also
    // leave the screen.
    for (const close of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      const dialog = await openDialog(page);
      await close();
      await dialog.waitFor({ state: 'detached' });
      expect(path(page)).toBe('/number');
      await shown(page, 'generate-button').waitFor();

      await shown(page, 'background-button').click();
      await page.getByTestId('dropdown-list').waitFor();
      await close();
      await page.getByTestId('dropdown-list').waitFor({ state: 'detached' });
      expect(path(page)).toBe('/number');
    }

    await page
      .getByRole('button', { name: /navigation menu/i })
      .first()
      .click();
    await page.getByTestId('drawer-content').waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    // waitForDrawer is a const declared further down; that works because this body runs only after
    // the whole module has been evaluated.
    await waitForDrawer(page, 'closed');
    expect(path(page)).toBe('/number');

    // Nothing open: Escape goes back, here from the settings to the numbers.
    await shown(page, 'settings-button').click();
    await page.waitForURL(/\/settings$/);
    await page.keyboard.press('Escape');
    await page.waitForURL(/\/number$/);
    await shown(page, 'generate-button').waitFor();
  });
});

/**
 * closest looks upwards, so `inert` on an ancestor counts too. The loose comparison turns a drawer
 * missing from the page into false as well, so false alone does not prove an open drawer; the tab
 * order test waits for drawer-content to be visible first.
 */
const drawerInert = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="drawer-content"]')?.closest('[inert]') != null);

/** A closed drawer is inert: out of the tab order and hidden from screen readers. */
const waitForDrawer = (page: Page, state: 'open' | 'closed') =>
  page.waitForFunction(
    (closed) => (document.querySelector('[data-testid="drawer-content"]')?.closest('[inert]') != null) === closed,
    state === 'closed',
  );

describe('sharing without the Web Share API', () => {
  test('"Share it" copies the share text and says "Copied!"', async () => {
    const page = await openAt(numbers, { noShareSheet: true });
    const dialog = await openDialog(page);
    // Takes the first disc's number; the expected message has room for one value, so this relies
    // on a single number being drawn by default.
    const [value] = await dialog.getByTestId('number-disc').allInnerTexts();
    await page.getByTestId('result-share').click();
    await page.getByTestId('toast').getByText(en['common.copy.complete']).waitFor();
    const message = en['share.message']
      .replace('{type1}', en['number.title'])
      .replace('{type2}', value)
      .replace('{type3}', settings.storeLink);
    // The toast is awaited first, so the clipboard is read after the app has reported the copy.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(message);
  });

  test('"Share App" copies the app\'s message and says "Copied!"', async () => {
    const page = await openAt(stackPaths.Setting, { noShareSheet: true });
    await shown(page, 'setting-share').click();
    await page.getByTestId('toast').getByText(en['common.copy.complete']).waitFor();
    // The app's own message fills the same template with the scratch game's title and winning text
    // instead of a drawn result.
    const message = en['share.message']
      .replace('{type1}', en['scratch.title'])
      .replace('{type2}', en['scratch.win'])
      .replace('{type3}', settings.storeLink);
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(message);
  });
});

describe('keyboard and screen readers', () => {
  test('the header buttons and the two fields are named by what they show', async () => {
    const page = await openAt(numbers);
    // A count of exactly 1 fails both for a missing name and for two visible buttons sharing it.
    for (const name of [en['theme.toggle'], en['background.default'], en['setting.history'], en['setting.title']]) {
      await expect(page.getByRole('button', { name, exact: true }).filter({ visible: true }).count()).resolves.toBe(1);
    }
    // Looks the field up by its accessible name and then reads its test id, so swapped labels on
    // the two fields would be caught.
    await expect(
      page.getByRole('textbox', { name: en['number.min'], exact: true }).getAttribute('data-testid'),
    ).resolves.toBe('number-min');
    await expect(
      page.getByRole('textbox', { name: en['number.max'], exact: true }).getAttribute('data-testid'),
    ).resolves.toBe('number-max');
  });

  test('the theme button switches with the keyboard', async () => {
    const page = await openAt(numbers);
    await page.getByRole('button', { name: en['theme.toggle'] }).filter({ visible: true }).focus();
    await page.keyboard.press('Enter');
    // The key holds a single backslash; it is doubled for the string literal. Polling is needed
    // because the key press returns before the theme is known to be stored.
    await page.waitForFunction(() => localStorage.getItem('mmkv.default\\theme') === 'dark');
    await expect(readStored(page, 'theme')).resolves.toBe('dark');
  });

  test('the count slider moves with the arrow keys, Home and End, and reports its value', async () => {
    const page = await openAt(numbers);
    const slider = page.getByRole('slider', { name: /How many numbers/ }).filter({ visible: true });
    const label = shown(page, 'number-count-label');
    await slider.focus();
    // The slider starts at 1 and both keys add one, which makes 3. Further on, ArrowRight at 10
    // and ArrowLeft at 1 must change nothing.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowUp');
    await expect(label.innerText()).resolves.toBe(`${en['number.quantity']} 3`);
    await expect(slider.getAttribute('aria-valuenow')).resolves.toBe('3');
    await page.keyboard.press('End');
    await expect(label.innerText()).resolves.toBe(`${en['number.quantity']} 10`);
    await page.keyboard.press('ArrowRight');
    await expect(slider.getAttribute('aria-valuenow')).resolves.toBe('10');
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowLeft');
    await expect(label.innerText()).resolves.toBe(`${en['number.quantity']} 1`);
    await expect(slider.getAttribute('aria-valuemin')).resolves.toBe('1');
    await expect(slider.getAttribute('aria-valuemax')).resolves.toBe('10');
  });

  test('the result dialog takes focus when it opens and gives it back when it closes', async () => {
    const page = await openAt(numbers);
    const generate = shown(page, 'generate-button');
    // The dialog is opened from the keyboard with the focus on this button, so there is a known
    // element for the focus to return to.
    await generate.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: `${en['number.title']} ${en['common.result']}` });
    await dialog.waitFor();
    // contains is also true for the element itself, so focus on the dialog box or on something
    // inside it passes.
    await expect(dialog.evaluate((box) => box.contains(document.activeElement))).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect(generate.evaluate((button) => button === document.activeElement)).resolves.toBe(true);
  });

  test("a closed drawer's entries are out of the tab order", async () => {
    const page = await openAt(numbers);
    await expect(drawerInert(page)).resolves.toBe(true);
    const inDrawer: boolean[] = [];
    // Notes after each of the 25 Tabs whether the focus is in the drawer; one single stop there
    // fails the test.
    for (let i = 0; i < 25; i += 1) {
      await page.keyboard.press('Tab');
      inDrawer.push(
        await page.evaluate(() => document.activeElement?.closest('[data-testid="drawer-content"]') != null),
      );
    }
    expect(inDrawer).not.toContain(true);

    await page
      .getByRole('button', { name: /navigation menu/i })
      .first()
      .click();
    await page.getByTestId('drawer-content').waitFor({ state: 'visible' });
    // Being visible is not enough: while the drawer is still inert, the focus call below would
    // have no effect.
    await waitForDrawer(page, 'open');
    // Open, its entries take focus again.
    await page.getByTestId('drawer-content').locator('a, button, [tabindex="0"]').first().focus();
    await expect(
      page.evaluate(() => document.activeElement?.closest('[data-testid="drawer-content"]') != null),
    ).resolves.toBe(true);
  });
});

describe('wide windows', () => {
  test('at 1280 × 800 the generator card stands in a centred column of at most 640', async () => {
    const page = await openAt(numbers, { viewport: { width: 1280, height: 800 } });
    const card = (await shown(page, 'generator-card').boundingBox())!;
    const frame = (await shown(page, 'screen-frame').boundingBox())!;
    // The two bounds together mean the column is nearly filled: at most 640 px wide but more than
    // 600, though the window has 1280.
    expect(card.width).toBeLessThanOrEqual(640);
    expect(card.width).toBeGreaterThan(600);
    // Compares the card's middle with the frame's, not the window's. Precision 0 lets them differ
    // by less than half a pixel.
    expect(card.x + card.width / 2).toBeCloseTo(frame.x + frame.width / 2, 0);
    await page.screenshot({ path: screenshotPath('numbers-desktop.png') });
    await openDialog(page);
    await page.screenshot({ path: screenshotPath('numbers-desktop-dialog.png') });
  });

  test('at phone size the card keeps the full width less the frame spacing', async () => {
    const page = await openAt(numbers);
    const card = (await shown(page, 'generator-card').boundingBox())!;
    // The default page is 390 px wide; less 40 px of spacing for both sides together, the card
    // should be 350, give or take half a pixel.
    expect(card.width).toBeCloseTo(390 - 40, 0);
  });
});

describe("the page's language", () => {
  const htmlLanguage = (page: Page) =>
    page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
  // Polls, because the attributes change some time after the choice. The two values travel as one
  // array since waitForFunction passes a single argument to the page.
  const waitForLanguage = (page: Page, lang: string, dir: string) =>
    page.waitForFunction(
      ([l, d]) => document.documentElement.lang === l && document.documentElement.dir === d,
      [lang, dir],
    );

  test('follows the interface language, also when it changes', async () => {
    const page = await openAt(stackPaths.Language);
    await expect(htmlLanguage(page)).resolves.toEqual(['en', 'ltr']);
    // The language is picked by its own name and confirmed with the done button; the page is not
    // reloaded, so the attribute has to change in place.
    await page.getByText('日本語').click();
    await shown(page, 'done-button').click();
    await waitForLanguage(page, 'ja', 'ltr');
  });

  test.each(['ar', 'he', 'ur'])('turns right to left for %s', async (lang) => {
    // The language is in storage before the app starts, so this covers the direction set at launch
    // and not a later switch.
    const page = await openAt(numbers, { storage: { lang } });
    await waitForLanguage(page, lang, 'rtl');
    await page.screenshot({ path: screenshotPath(`numbers-${lang}.png`) });
  });
});
