/*
 * Checks the Hungarian texts: pinned strings first, then the shared message with real titles
 * filled in, the texts that use the polite form, and the number and dash style. A reworded text
 * may need its key added to or taken from the polite list as well.
 */
import { hu } from './hu';

describe('Hungarian catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'Véletlen {type} generálva 🎉\nMásold ki vagy oszd meg!'],
    [
      'share.message',
      '🎲 Itt a(z) {type1} eredményed: {type2}\n\nKíváncsi vagy? Próbáld ki te is!\n[Telepítsd az alkalmazást] → {type3}',
    ],
    ['toast.usage.text1', '🔥 Szuper! {type1} nap egymás után – top {type2}%'],
    ['toast.usage.text2', '💪 {type1} napja használod az appot – a legjobb {type2}% között vagy!'],
    ['finger.help.auto', 'Az időzítő 0,5 másodperccel az érintés után indul.'],
    ['finger.congratulations', 'Gratulálunk!'],
    ['spinbottle.congratulations', 'Gratulálok!'],
    ['number.min', 'Min'],
    ['number.max', 'Max'],
    ['setting.update.ok', 'OK'],
  ] as const)('%s', (key, text) => {
    expect(hu[key]).toBe(text);
  });

  it.each(['Kaparós sorsjegy', 'Emojiválasztó', 'Véletlen számok'])(
    'keeps "a(z)" unchanged before the shared title %s',
    (title) => {
      // The message is filled in by plain replacement, so the article cannot adapt to the title:
      // "Kaparós" takes "a" but "Emojiválasztó" takes "az", and "a(z)" covers both.
      expect(hu['share.message'].replace('{type1}', title)).toContain(`Itt a(z) ${title} eredményed:`);
    },
  );

  // Only the store prompt, the history notices and the name prompt are polite (magázó).
  it('uses the polite form only where the app speaks as a system', () => {
    // Letter lookarounds stand in for \b, which knows only ASCII letters: after the é of
    // "szeretné" followed by a blank it would find no word edge.
    const politeWord = /(?<!\p{L})(Szeretne|szeretné|Nyissa|találja|adjon|Kérjük)(?!\p{L})/u;
    const polite = Object.entries(hu)
      .filter(([, text]) => politeWord.test(text))
      .map(([key]) => key);
    // Both sides are sorted, so the order of keys in the catalogue does not matter.
    expect(polite.sort()).toEqual(
      [
        'setting.update.description',
        'setting.update.goStore',
        'history.description',
        'history.clear.confirm.message',
        'history.view.details',
        'favorite.add.name',
      ].sort(),
    );
  });

  it('writes decimals with a comma and has no em dash', () => {
    expect(Object.values(hu).filter((text) => /\d\.\d/.test(text))).toEqual([]);
    expect(Object.values(hu).filter((text) => text.includes('—'))).toEqual([]);
    expect(hu['spinbottle.description']).toContain(' – ');
  });
});
