/*
 * Pins selected Tamil texts, checks that chosen terms recur across related keys, and scans the
 * catalogue for Latin letters and Tamil digits. A small helper fills the tokens of the share
 * message, so the last test sees the text as a user would receive it.
 */
import type { TranslationKey } from './en';
import { ta } from './ta';

/**
 * The replacement is a function so that a value holding "$&" goes in literally; a plain string
 * would have it expanded.
 */
const fill = (text: string, values: Record<string, string>) =>
  Object.entries(values).reduce((out, [token, value]) => out.replace(token, () => value), text);

describe('Tamil catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'ராண்டம் {type} உருவாக்கப்பட்டது 🎉\nநகலெடு அல்லது பகிர் – உங்கள் விருப்பம்!'],
    [
      'share.message',
      '🎲 இது உங்கள் {type1} முடிவு: {type2}\n\nஆர்வமா? நீங்களும் முயற்சி செய்யுங்கள்!\n[ஆப்பை நிறுவுங்கள்] → {type3}',
    ],
    ['toast.usage.text1', '🔥 அருமை! {type1} நாட்கள் தொடர்ந்து – முன்னணி {type2}%'],
    ['toast.usage.text2', '💪 நீங்கள் {type1} நாட்கள் பயன்பாடு – முன்னணி {type2}% இல் இருக்கிறீர்கள்!'],
    ['coin.heads', 'ஹெட்ஸ்'],
    ['coin.tails', 'டெயில்ஸ்'],
  ] as const)('%s', (key, text) => {
    expect(ta[key]).toBe(text);
  });

  // The coin description appears twice because it must name both sides. The ten keys in the spread
  // share one word, so they are mapped to pairs, giving 15 cases.
  const holds: [TranslationKey, string][] = [
    ['menu.dice', 'பழி'],
    ['dice.title', 'பழி'],
    ['dice.count', 'பழி'],
    ['coin.description', 'ஹெட்ஸ்'],
    ['coin.description', 'டெயில்ஸ்'],
    ...(
      [
        'menu.number',
        'menu.color',
        'menu.image',
        'menu.string',
        'number.title',
        'image.title',
        'color.description',
        'word.description',
        'modal.description',
        'share.title',
      ] as const
    ).map((key): [TranslationKey, string] => [key, 'ராண்டம்']),
  ];
  it.each(holds)('%s holds "%s"', (key, word) => {
    expect(ta[key]).toContain(word);
  });

  it('writes Tamil script with 0-9 digits and no Latin letters but the product name', () => {
    for (const [key, text] of Object.entries(ta)) {
      const letters = text.replace(/\{[a-z0-9]+\}/g, '').match(/[A-Za-z]+/g) ?? [];
      expect([key, letters]).toEqual([key, key === 'app.title' ? ['Mivora'] : []]);
      // The range covers the Tamil digits zero to nine, so numbers have to be written with 0-9.
      expect([key, /[\u0BE6-\u0BEF]/.test(text)]).toEqual([key, false]);
    }
  });

  it('shares a four-line message like the English one', () => {
    const message = fill(ta['share.message'], {
      '{type1}': ta['coin.title'],
      '{type2}': `${ta['coin.heads']}, ${ta['coin.tails']}`,
      '{type3}': 'https://example.com/app',
    });
    // The blank line counts as an element, and the link stands on its own line, which makes four.
    expect(message.split('\n')).toEqual([
      '🎲 இது உங்கள் நாணயச் சுண்டல் முடிவு: ஹெட்ஸ், டெயில்ஸ்',
      '',
      'ஆர்வமா? நீங்களும் முயற்சி செய்யுங்கள்!',
      '[ஆப்பை நிறுவுங்கள்] → https://example.com/app',
    ]);
  });
});
