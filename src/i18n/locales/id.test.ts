/*
 * Checks the Indonesian texts, above all which of them address the user formally and which
 * informally. One helper turns a pattern into the list of keys whose text matches, and the tests
 * compare that list with the exact keys expected, so both a new use and a lost one fail.
 */
import { id } from './id';

/**
 * The result is sorted, so an expected list with several keys has to be sorted too.
 */
const keysMatching = (pattern: RegExp) =>
  Object.entries(id)
    .filter(([, text]) => pattern.test(text))
    .map(([key]) => key)
    .sort();

describe('Indonesian catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', '{type} acak telah dibuat 🎉\nSalin atau bagikan – terserah Anda!'],
    ['share.message', '🎲 Hasil {type1} kamu: {type2}\n\nPenasaran juga?\n[Pasang aplikasinya] → {type3}'],
    ['toast.usage.text1', '🔥 Keren! {type1} hari berturut-turut – top {type2}%'],
    ['toast.usage.text2', '💪 Anda telah menggunakan aplikasi selama {type1} hari – termasuk top {type2}%!'],
    ['menu.finger', 'Pilih Seseorang 👉'],
    ['number.min', 'Min'],
    ['image.effect.normal', 'Normal'],
    ['lotto.set', 'Set'],
    ['dice.sum', 'Total'],
    ['setting.update.ok', 'OK'],
  ] as const)('%s', (key, text) => {
    expect(id[key]).toBe(text);
  });

  it('says the formal "Anda" only in its five texts', () => {
    expect(keysMatching(/(?<!\p{L})Anda(?!\p{L})/u)).toEqual(
      ['roulette.options', 'finger.help.auto', 'modal.description', 'toast.usage.text2', 'share.title'].sort(),
    );
  });

  it('says the informal "kamu" / "-mu" only in the playful texts', () => {
    expect(keysMatching(/(?<!\p{L})[Kk]amu(?!\p{L})/u)).toEqual(
      ['scratch.win', 'finger.reset.description', 'share.message'].sort(),
    );
    // Any other word ending in the -mu suffix.
    expect(keysMatching(/(?<!\p{L})(?!kamu)\p{L}+mu(?!\p{L})/iu)).toEqual(['scratch.description']);
    // Ties the match above to the intended word, as the pattern would also accept a word that
    // merely ends in these letters, like "ilmu".
    expect(id['scratch.description']).toContain('menangmu');
  });

  it('writes the half second with a decimal comma', () => {
    expect(id['finger.help.auto']).toContain('0,5');
    expect(Object.values(id).filter((text) => /\d\.\d/.test(text))).toEqual([]);
  });
});
