/*
 * Drives the string, colour and team screens of the running app in a browser and compares what the
 * result dialog shows with the page's own styles, the typed input or the stored values. Each test
 * opens its own page from one shared session, goes to a screen through the drawer and then presses
 * the generate button. Most go through `openApp`, which returns once the app is ready, and
 * `generate`, which hands back the open dialog for the test to read. The double-tap test does
 * these steps itself because it needs control of the clock and of the exact click position.
 */
import type { Locator, Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { openDrawerEntry, shown, waitForApp } from './support/app-helpers';
import { screenshotPath } from './support/screenshots';
import { readStored, type AppSession, setUpAppSession } from './support/browser';

const session = setUpAppSession();

/**
 * The option type is taken from `newPage` itself, so the two cannot drift apart. Storage passed
 * here is in place before the app first reads it.
 */
async function openApp(options: Parameters<AppSession['newPage']>[0] = {}): Promise<Page> {
  const page = await session.newPage(options);
  await page.goto(session.app.url);
  await waitForApp(page);
  return page;
}

/**
 * The exact heading proves that the dialog belongs to the screen under test. The dialog is left
 * open, so a caller that goes on using the screen has to close it.
 */
async function generate(page: Page, titleKey: 'string.title' | 'color.title' | 'team.title'): Promise<Locator> {
  await shown(page, 'generate-button').click();
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByText(`${en[titleKey]} ${en['common.result']}`, { exact: true }).waitFor();
  return dialog;
}

test('the string screen hands one default string of 12 letters and digits to the dialog', async () => {
  const page = await openApp();
  await openDrawerEntry(page, en['menu.string']);
  await page.screenshot({ path: screenshotPath('string-gen.png') });

  const dialog = await generate(page, 'string.title');
  const texts = (await dialog.innerText()).split('\n').map((line) => line.trim());
  // The dialog's text also holds its heading and button labels, so only lines of exactly 12
  // letters or digits are kept. Finding one such line means one string was drawn.
  const drawn = texts.filter((line) => /^[A-Za-z0-9]{12}$/.test(line));
  expect(drawn).toHaveLength(1);
  await page.screenshot({ path: screenshotPath('string-gen-result.png') });

  const [stored] = JSON.parse((await readStored(page, 'generator_history')) ?? '[]');
  // `data` must equal the one-item list read from the dialog, which ties the saved record to what
  // was shown. The id and time are not compared.
  expect(stored).toMatchObject({ type: 'string', data: drawn });
});

test('the colour screen in RGB paints each swatch in the colour its text names', async () => {
  const page = await openApp();
  await openDrawerEntry(page, en['menu.color']);
  await page.getByText('RGB', { exact: true }).click();
  await page.screenshot({ path: screenshotPath('color-gen.png') });

  const dialog = await generate(page, 'color.title');
  const swatch = dialog.getByTestId('color-swatch');
  await expect(swatch.count()).resolves.toBe(1);
  // The pattern is the form in which browsers report an opaque computed colour, commas and spaces
  // included, so the two strings can be compared directly.
  const text = await dialog.getByText(/^rgb\(\d{1,3}, \d{1,3}, \d{1,3}\)$/).innerText();
  await expect(swatch.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe(text);
  await page.screenshot({ path: screenshotPath('color-gen-result.png') });
});

test('the team list is built by typing, split into one team per member, and survives a reload', async () => {
  const page = await openApp();
  await openDrawerEntry(page, en['menu.team']);
  await expect(shown(page, 'team-count-label').innerText()).resolves.toBe(`${en['team.count']}: 0`);

  const field = shown(page, 'team-name-input');
  // The names probe the trimming: the spaces around "Ana" must go, while the one inside "Cy Lee"
  // must stay.
  for (const name of ['  Ana ', 'Bo', 'Cy Lee']) {
    await field.click();
    await field.pressSequentially(name);
    await shown(page, 'team-add').click();
    await expect(field.inputValue()).resolves.toBe('');
  }
  // The same name again is refused and stays in the field.
  await field.pressSequentially('Bo');
  await shown(page, 'team-add').click();
  await page.getByTestId('toast').getByText(en['team.error.duplicate']).waitFor();
  await expect(field.inputValue()).resolves.toBe('Bo');

  const members = ['Ana', 'Bo', 'Cy Lee'];
  await expect(shown(page, 'team-member-name').allInnerTexts()).resolves.toEqual(members);
  await expect(shown(page, 'team-count-label').innerText()).resolves.toBe(`${en['team.count']}: 3`);
  await expect(readStored(page, 'team_members')).resolves.toBe(JSON.stringify(members));
  await page.screenshot({ path: screenshotPath('team-gen.png') });

  const dialog = await generate(page, 'team.title');
  const teams = dialog.getByTestId('team');
  // Three members on the screen's default setting give three teams, so each team's text is two
  // lines: its numbered heading and one name.
  await expect(teams.count()).resolves.toBe(3);
  const dealt: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    const lines = (await teams.nth(i).innerText())
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean);
    expect(lines[0]).toBe(`${en['team.name']} ${i + 1}`);
    expect(lines).toHaveLength(2);
    dealt.push(lines[1]);
  }
  // Sorting drops the dealt order, which may differ from run to run. `members` is copied first
  // because sort works in place and the list is needed in its typed order after the reload.
  expect(dealt.sort()).toEqual([...members].sort());
  await page.screenshot({ path: screenshotPath('team-gen-result.png') });
  await page.getByTestId('result-close').click();
  await dialog.waitFor({ state: 'detached' });

  // A reload discards everything held in memory, so the names seen afterwards can only come from
  // storage.
  await page.reload();
  await waitForApp(page);
  await openDrawerEntry(page, en['menu.team']);
  await expect(shown(page, 'team-member-name').allInnerTexts()).resolves.toEqual(members);
  await expect(shown(page, 'team-count-label').innerText()).resolves.toBe(`${en['team.count']}: 3`);
});

test('a damaged stored member list opens as an empty list, and the first add replaces it', async () => {
  // The value is valid JSON but an object, so it passes the parser and has to be turned down for
  // its shape.
  const page = await openApp({ storage: { team_members: '{"not":"a list"}', theme: 'dark' } });
  await openDrawerEntry(page, en['menu.team']);
  await shown(page, 'team-members').getByText(en['team.empty']).waitFor();
  // Opening the screen must not write: the old text stays until the first add.
  await expect(readStored(page, 'team_members')).resolves.toBe('{"not":"a list"}');
  const field = shown(page, 'team-name-input');
  for (const name of ['Mina', 'Jun', 'Sora', 'Hana', 'Yuki', 'Taro', 'Kenji', 'Aiko']) {
    await field.click();
    await field.pressSequentially(name);
    await shown(page, 'team-add').click();
  }
  await expect(readStored(page, 'team_members')).resolves.toBe(
    JSON.stringify(['Mina', 'Jun', 'Sora', 'Hana', 'Yuki', 'Taro', 'Kenji', 'Aiko']),
  );
  await page.screenshot({ path: screenshotPath('team-gen-dark.png') });
});

test('two taps 120 ms apart on "Make strings" give one result, and its dialog stays open', async () => {
  // `openApp` does not fit here: the clock has to be installed before the page loads, so that the
  // app's timers run on it.
  const page = await session.newPage();
  // The page's clock is in the test's hands: the gap between the taps, and the time after them.
  await page.clock.install();
  await page.goto(session.app.url);
  await waitForApp(page);
  await openDrawerEntry(page, en['menu.string']);
  const button = shown(page, 'generate-button');
  await expect(button.innerText()).resolves.toBe(en['string.generate']);
  // The position is taken while the button is uncovered. Later clicks use raw coordinates, because
  // a locator click would wait for the button to be reachable, whereas a finger hits whatever lies
  // on top.
  const box = await button.boundingBox();
  if (!box) throw new Error('generate button not drawn');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  await page.mouse.click(at.x, at.y);
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible' });
  await page.clock.runFor(120);
  // The second tap lands on the dimmed backdrop, beside the dialog's box.
  await expect(
    page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-testid'), at),
  ).resolves.toBe('result-dialog-backdrop');
  await page.mouse.click(at.x, at.y);

  // Running two seconds on fires any timer that would close the dialog late. The single stored
  // record then shows that the second tap did not generate again.
  await page.clock.runFor(2000);
  await expect(dialog.isVisible()).resolves.toBe(true);
  await expect(readStored(page, 'generator_history').then((s) => JSON.parse(s ?? '[]').length)).resolves.toBe(1);

  // A later press on the backdrop closes it, as ever.
  await page.mouse.click(at.x, at.y);
  await dialog.waitFor({ state: 'detached' });
});
