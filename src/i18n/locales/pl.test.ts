/*
 * Checks the Polish texts: pinned strings, the missing group of keys, the texts equal to English,
 * the capitals in words of address, and the punctuation. English is read to find texts left the
 * same.
 */
import { en } from './en';
import { pl } from './pl';

type Key = keyof typeof pl;

/**
 * Object.entries types its keys as plain strings; the cast restores the key type so that en[key]
 * below type-checks.
 */
const entries = Object.entries(pl) as [Key, string][];

describe('Polish catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'Wygenerowano losowe {type} 🎉\nSkopiuj lub udostępnij – wybór należy do Ciebie!'],
    ['share.message', '🎲 Oto Twój wynik {type1}: {type2}\n\nCiekawy? Spróbuj też!\n[Zainstaluj aplikację] → {type3}'],
    ['toast.usage.text1', '🔥 Świetnie! {type1} dni z rzędu – top {type2}%'],
    ['toast.usage.text2', '💪 Używasz aplikacji od {type1} dni – jesteś w top {type2}%!'],
    ['emoji.title', 'Emoji Picker'],
    ['finger.help.auto', 'Odliczanie zaczyna się 0,5 sekundy po dotknięciu.'],
    // The name dialog's buttons stay Polish while its title and placeholder fall back to English.
    ['history.save', 'Zapisz'],
    ['setting.update.cancel', 'Anuluj'],
    ['setting.update.ok', 'OK'],
  ] as const)('%s', (key, text) => {
    expect(pl[key]).toBe(text);
  });

  it('has no saved-roulettes texts, so English shows for them', () => {
    expect(Object.keys(pl).filter((key) => key.split('.')[0] === 'favorite')).toEqual([]);
  });

  it('translates every text except the title, the emoji title and OK', () => {
    const same = entries.filter(([key, text]) => en[key] === text).map(([key]) => key);
    expect(same.sort()).toEqual(['app.title', 'emoji.title', 'setting.update.ok']);
  });

  it('capitalises every pronoun of address', () => {
    // Built twice with different flags: "u" finds only lower-case forms, "iu" finds them in any
    // case. The letter lookarounds replace \b, which treats ą as a word edge and would find "ci"
    // in "ciąg".
    const pronoun = (flags: string) =>
      new RegExp(
        '(?<!\\p{L})(ty|ci|cię|ciebie|tobie|tobą|twój|twoja|twoje|twojego|twojej|twoim|twoją|twoich)(?!\\p{L})',
        flags,
      );
    // "twój" is reported and "Twój" passes.
    expect(entries.filter(([, text]) => pronoun('u').test(text))).toEqual([]);
    // As the check above left no lower-case form, the matches found here are the capitalised ones.
    // A new text that addresses the user this way must join the list.
    const addressing = entries.filter(([, text]) => pronoun('iu').test(text)).map(([key]) => key);
    expect(addressing.sort()).toEqual(
      ['modal.description', 'number.description', 'share.message', 'string.description'].sort(),
    );
  });

  it('puts no blank before ! or ?, and only en dashes between blanks', () => {
    expect(entries.filter(([, text]) => /\s[!?]/.test(text))).toEqual([]);
    expect(entries.filter(([, text]) => /\s-\s|—/.test(text))).toEqual([]);
    expect(pl['spinbottle.description']).toContain(' – ');
  });
});
