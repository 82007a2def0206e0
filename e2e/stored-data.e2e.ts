// What the app keeps in the browser's storage, as a person meets it: a damaged
// history record among good ones, and the same app open in two tabs.
import type { BrowserContext, Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { openDrawerEntry, shown, visibleGenerateButton, waitForApp } from './support/app-helpers';
import { readStored, setUpAppSession } from './support/browser';
import { screenshotPath } from './support/screenshots';

/**
 * `data` stays unknown because its shape depends on `type`: a number record holds a list, a dice
 * record an object. `timestamp` is in milliseconds since the epoch.
 */
type StoredRecord = { type: string; data: unknown; id: string; timestamp: number };

// No stored value and no second tab may make the page throw.
const session = setUpAppSession();

const historyCards = (page: Page) => page.getByTestId('history-item');
/**
 * A missing key reads as an empty list, so callers can compare lengths without a null check. Text
 * that is not JSON makes the parse throw and fails the test.
 */
const storedHistory = async (page: Page): Promise<StoredRecord[]> =>
  JSON.parse((await readStored(page, 'generator_history')) ?? '[]');

/**
 * The `:visible` filter matters because a Playwright click fails when its locator matches several
 * elements. Returning only once the heading is there lets callers count cards straight away.
 */
async function openHistory(page: Page): Promise<void> {
  await page.locator('[data-testid="history-button"]:visible').click();
  await page.getByText(en['setting.history'], { exact: true }).first().waitFor();
}

/**
 * Waiting for the dialog to leave the DOM, not just for the click, keeps a following click from
 * landing on a dialog that is still closing.
 */
async function generateAndClose(page: Page): Promise<void> {
  await visibleGenerateButton(page).click();
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible' });
  await page.getByTestId('result-close').click();
  await dialog.waitFor({ state: 'detached' });
}

describe('a stored history record whose time no date can hold', () => {
  // The id is built from the time, so records made here need different `ms` values to have
  // different ids.
  const good = (type: string, data: unknown, ms: number): StoredRecord => ({
    type,
    data,
    id: `history_${ms}_ok`,
    timestamp: ms,
  });
  // Months count from zero in Date.UTC: 5 is June here and 4 is May in the next record. The number
  // record is therefore the newer one and comes first in the stored list.
  const numberRecord = good('number', ['42'], Date.UTC(2025, 5, 1, 9, 30));
  const diceRecord = good('dice', { sum: 7, values: ['3', '4'] }, Date.UTC(2025, 4, 1, 18, 5));

  // Each is finite (JSON holds it), yet beyond what a Date can show.
  it.each([
    ['far beyond any date', 1e300],
    ['one past the latest date', 8.64e15 + 1],
    ['before the earliest date', -1e17],
  ])('%s (%p): the app starts, the history shows the other records and keeps working', async (_label, timestamp) => {
    // Apart from its time this is an ordinary coin record, so only the time can be the reason for
    // leaving it out. The limit case, 8640000000000001, is still below 2^53, so adding 1 is not
    // lost to rounding.
    const bad = {
      type: 'coin',
      data: { results: ['heads'], counts: { heads: 1, tails: 0 } },
      id: 'history_bad',
      timestamp,
    };
    // The bad record sits between the good ones: reading that stopped at it would lose the dice
    // record, and the count of 2 below would fail.
    const stored = JSON.stringify([numberRecord, bad, diceRecord]);
    const page = session.watchErrors(await session.app.newPage({ storage: { generator_history: stored } }));
    await page.goto(session.app.url);
    await waitForApp(page);

    await openHistory(page);
    await expect(historyCards(page).count()).resolves.toBe(2);
    await expect(page.getByTestId('history-title').allInnerTexts()).resolves.toEqual([
      en['number.title'],
      en['dice.title'],
    ]);
    // Each good record shows its own moment in the page's time zone.
    const expectedTimes = await page.evaluate(
      (stamps) => {
        // This runs inside the page, whose time zone may differ from that of the test process. The
        // function is sent there as source, so it cannot reach outer variables; the times come in
        // as an argument. In a UTC page the number record gives 2025-06-01 09:30:00.
        const two = (n: number) => String(n).padStart(2, '0');
        return stamps.map((ms) => {
          const d = new Date(ms);
          const day = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
          return `${day} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
        });
      },
      [numberRecord.timestamp, diceRecord.timestamp],
    );
    await expect(page.getByTestId('history-time').allInnerTexts()).resolves.toEqual(expectedTimes);
    // Stripping all but digits and "e" gives each case its own plain file name: 1e+300 becomes
    // 1e300, and -1e17, which prints in full, loses its minus sign.
    await page.screenshot({
      path: screenshotPath(`history-bad-time-${String(timestamp).replace(/[^0-9e]/g, '')}.png`),
    });

    // The bad record stays out of sight until the next change writes the list without it.
    await expect(readStored(page, 'generator_history')).resolves.toBe(stored);
    // Index 1 is the dice card, as the bad record has none. This deletion is the change that
    // rewrites the list, so both the dice record and the bad one must be gone from storage
    // afterwards.
    await historyCards(page).nth(1).getByTestId('history-delete').click();
    await page.getByTestId('toast').getByText(en['history.deleted.description']).waitFor();
    await expect(historyCards(page).count()).resolves.toBe(1);
    await expect(storedHistory(page)).resolves.toEqual([numberRecord]);

    // And the rest of the app goes on: a new result lands on top of the history.
    await page.getByTestId('history-back').click();
    await openDrawerEntry(page, en['menu.number']);
    await generateAndClose(page);
    await openHistory(page);
    await expect(historyCards(page).count()).resolves.toBe(2);
    await expect(page.getByTestId('history-title').allInnerTexts()).resolves.toEqual([
      en['number.title'],
      en['number.title'],
    ]);
    // The new result's id cannot be known beforehand, so the first entry is skipped and only what
    // lies beneath it is compared.
    await expect(storedHistory(page).then((list) => list.map((r) => r.id).slice(1))).resolves.toEqual([
      numberRecord.id,
    ]);
  });
});

describe('the app open in two tabs of one browser', () => {
  let context: BrowserContext;
  let tabs: [Page, Page];

  beforeEach(async () => {
    // Both tabs must come from one context, because pages share localStorage only within a
    // context. A fresh context for each test also means no test starts with the records of
    // another.
    context = await session.app.browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    tabs = [session.watchErrors(await context.newPage()), session.watchErrors(await context.newPage())];
    for (const tab of tabs) {
      await tab.goto(session.app.url);
      await waitForApp(tab);
    }
  });
  afterEach(async () => {
    // The optional call covers a setup that failed before any context was assigned.
    await context?.close();
  });

  /** Runs `step` in tab A, then tab B, then A again…, `rounds` times each. */
  async function alternately(rounds: number, step: (tab: Page, round: number, name: 'A' | 'B') => Promise<void>) {
    // Each step is awaited before the other tab's turn, so writes interleave but never overlap.
    // With 2 rounds the order is A1, B1, A2, B2.
    for (let round = 1; round <= rounds; round += 1) {
      for (const [i, tab] of tabs.entries()) {
        await tab.bringToFront();
        await step(tab, round, i === 0 ? 'A' : 'B');
      }
    }
  }

  it("keeps every result of both tabs, and each tab lists the other's", async () => {
    for (const tab of tabs) await openDrawerEntry(tab, en['menu.number']);
    await alternately(3, (tab) => generateAndClose(tab));

    // Three rounds in two tabs make 6 results. A tab that saved from a stale copy of the list
    // would drop the other's records, and the set of ids shows up a record stored twice.
    const stored = await storedHistory(tabs[0]);
    expect(stored).toHaveLength(6);
    expect(new Set(stored.map((r) => r.id)).size).toBe(6);
    for (const [i, tab] of tabs.entries()) {
      await tab.bringToFront();
      await openHistory(tab);
      await expect(historyCards(tab).count()).resolves.toBe(6);
      await tab.screenshot({ path: screenshotPath(`two-tabs-history-${i === 0 ? 'a' : 'b'}.png`) });
    }

    // A deletion in one tab shows in the other, and is not undone by the other's next change.
    await historyCards(tabs[0]).first().getByTestId('history-delete').click();
    // Tab B is not reloaded, so the drop from 6 cards to 5 has to reach it by itself. Waiting for
    // it also fixes which card the next deletion hits.
    await tabs[1].waitForFunction(() => document.querySelectorAll('[data-testid="history-item"]').length === 5);
    await historyCards(tabs[1]).first().getByTestId('history-delete').click();
    await tabs[0].waitForFunction(() => document.querySelectorAll('[data-testid="history-item"]').length === 4);
    // Each deletion took the top card, first in tab A and then in tab B, so exactly the first two
    // of the six stored records are missing and the rest keep their order.
    await expect(storedHistory(tabs[0]).then((list) => list.map((r) => r.id))).resolves.toEqual(
      stored.slice(2).map((r) => r.id),
    );
  });

  it('keeps every team member either tab adds, and each tab shows them all', async () => {
    for (const tab of tabs) await openDrawerEntry(tab, en['menu.team']);
    const added: string[] = [];
    await alternately(3, async (tab, round, name) => {
      const member = `${name}${round}`;
      const field = shown(tab, 'team-name-input');
      await field.click();
      await field.pressSequentially(member);
      await shown(tab, 'team-add').click();
      added.push(member);
      // The name must show in this tab before the other takes its turn; otherwise the order in
      // `added`, which is compared with the screen and the store below, would not be certain.
      await shown(tab, 'team-member-name').getByText(member, { exact: true }).waitFor();
    });

    expect(added).toEqual(['A1', 'B1', 'A2', 'B2', 'A3', 'B3']);
    for (const tab of tabs) {
      await expect(shown(tab, 'team-member-name').allInnerTexts()).resolves.toEqual(added);
      await expect(shown(tab, 'team-count-label').innerText()).resolves.toBe(`${en['team.count']}: 6`);
    }
    // Comparing the raw text checks order and format as well as content: a plain JSON array of
    // names in the order they were added.
    await expect(readStored(tabs[1], 'team_members')).resolves.toBe(JSON.stringify(added));

    // A name the other tab added is a repeat here too.
    const field = shown(tabs[0], 'team-name-input');
    await field.click();
    // B3 was typed in tab B only, so tab A can refuse it only if its check covers names that came
    // from the other tab.
    await field.pressSequentially('B3');
    await shown(tabs[0], 'team-add').click();
    await tabs[0].getByTestId('toast').getByText(en['team.error.duplicate']).waitFor();
    await tabs[0].screenshot({ path: screenshotPath('two-tabs-team.png') });
  });

  it('keeps every roulette option either tab adds, and each tab shows them all', async () => {
    const defaults = ['Red', 'Blue', 'Green', 'Yellow', 'Purple', 'Orange'];
    // The roulette is the drawer's first screen.
    for (const tab of tabs) await shown(tab, 'roulette-add-input').waitFor();
    const added: string[] = [];
    // Two rounds add four options behind the six defaults, ten in all. The defaults must survive
    // the first add, although nothing was stored when the tabs opened.
    await alternately(2, async (tab, round, name) => {
      const option = `${name}${round}`;
      const field = shown(tab, 'roulette-add-input');
      await field.click();
      await field.pressSequentially(option);
      await shown(tab, 'roulette-add').click();
      added.push(option);
      await shown(tab, 'roulette-option-text').getByText(option, { exact: true }).waitFor();
    });

    for (const tab of tabs) {
      await expect(shown(tab, 'roulette-option-text').allInnerTexts()).resolves.toEqual([...defaults, ...added]);
    }
    await expect(readStored(tabs[0], 'roulette_options')).resolves.toBe(JSON.stringify([...defaults, ...added]));

    // A removal in one tab shows in the other.
    await shown(tabs[1], 'roulette-remove').first().click();
    // The first remove button belongs to Red, the first default. The wait compares whole texts in
    // tab A, which gets no click or reload of its own.
    await tabs[0].waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[data-testid="roulette-option-text"]')).some(
          (n) => n.textContent === 'Red',
        ),
    );
    await expect(shown(tabs[0], 'roulette-option-text').allInnerTexts()).resolves.toEqual([
      ...defaults.slice(1),
      ...added,
    ]);
    await tabs[0].screenshot({ path: screenshotPath('two-tabs-roulette.png') });
  });
});

describe('a stored history record of a tag this build does not know', () => {
  // The three records lie one second apart, newest first, in the same order as the cards expected
  // below.
  const at = Date.UTC(2025, 5, 1, 9, 30);
  const unknownRecord = { type: 'unicorn', data: { horn: 1 }, id: `history_${at}_u`, timestamp: at };
  const emojiRecord = { type: 'emoji', data: ['🐱'], id: `history_${at - 1000}_e`, timestamp: at - 1000 };
  const numberRecord = { type: 'number', data: ['42'], id: `history_${at - 2000}_n`, timestamp: at - 2000 };

  it('is drawn with the clock, no title and no content, and kept when a result is added', async () => {
    const stored = JSON.stringify([unknownRecord, emojiRecord, numberRecord]);
    const page = session.watchErrors(await session.app.newPage({ storage: { generator_history: stored } }));
    await page.goto(session.app.url);
    await waitForApp(page);

    await openHistory(page);
    await expect(historyCards(page).count()).resolves.toBe(3);
    await expect(page.getByTestId('history-title').allInnerTexts()).resolves.toEqual([
      '',
      en['emoji.title'],
      en['number.title'],
    ]);
    const card = historyCards(page).first();
    await expect(card.getByTestId('history-content').innerText()).resolves.toBe('');
    // Only the format is checked, since the hour shown depends on the browser's time zone.
    await expect(card.getByTestId('history-time').innerText()).resolves.toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The badge's drawing is the emoji record's, the clock, and not the number's.
    const badge = (i: number) => historyCards(page).nth(i).locator('svg').first().innerHTML();
    // The emoji card serves as the reference for the clock, so the test needs no copy of the
    // drawing. The number card shows that the badges are not simply all alike.
    await expect(badge(0)).resolves.toBe(await badge(1));
    await expect(badge(0)).resolves.not.toBe(await badge(2));
    await page.screenshot({ path: screenshotPath('history-unknown-tag.png') });

    await page.getByTestId('history-back').click();
    await openDrawerEntry(page, en['menu.number']);
    await generateAndClose(page);
    // Whole records are compared, so the unknown one must come through the rewrite with its `data`
    // intact, not just its id.
    await expect(storedHistory(page).then((list) => list.slice(1))).resolves.toEqual([
      unknownRecord,
      emojiRecord,
      numberRecord,
    ]);
  });
});
