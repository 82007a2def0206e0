/*
 * Pins a large part of the Turkish catalogue to exact strings, then checks how texts read once
 * their tokens are filled. The filling helper puts titles and numbers from the catalogue or the
 * test into the usage toasts, the result description and the share message. These tests guard word
 * order, which the raw strings alone do not make obvious.
 */
import { tr } from './tr';

const fill = (text: string, values: Record<string, string>) =>
  Object.entries(values).reduce((out, [token, value]) => out.replace(token, () => value), text);

describe('Turkish catalogue', () => {
  // The constant assertion keeps the keys as literal types, which lets the test index the
  // catalogue with them.
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', '{type} oluşturuldu 🎉\nPaylaşabilir ya da kopyalayabilirsin!'],
    ['share.message', '🎲 {type1} sonucu: {type2}\n\nMerak ettin mi?\n[Uygulamayı indir] → {type3}'],
    ['toast.usage.text1', '🔥 Harika! {type1} gün üst üste – ilk %{type2}'],
    ['toast.usage.text2', "💪 Uygulamayı {type1} gündür kullanıyorsun – ilk %{type2}'desin!"],
    ['menu.number', 'Sayılar 🎲'],
    ['menu.color', 'Renkler 🌈'],
    ['menu.image', 'Görseller 🖼\uFE0F'],
    ['menu.string', 'Metinler ✍\uFE0F'],
    ['menu.lotto', 'Loto 🎯'],
    ['menu.dice', 'Zar 🎲'],
    ['menu.coin', 'Yazı Tura 🪙'],
    ['menu.roulette', 'Çark 🎡'],
    ['color.title', 'Renk Kutusu'],
    ['color.description', 'Rengarenk sonuçlar seni bekliyor 🎨'],
    ['image.title', 'Görsel Kutusu'],
    ['image.effect.normal', 'Normal'],
    ['image.effect.grayscale', 'S/B'],
    ['string.title', 'Metin Kutusu'],
    ['string.uppercase', 'BÜYÜK (A-Z)'],
    ['string.lowercase', 'küçük (a-z)'],
    ['string.numbers', 'Rakamlar (0-9)'],
    ['string.symbols', 'Semboller (!@#$...)'],
    ['string.exclude.similar', 'Benzerleri çıkar (1, l, I, 0, O, o)'],
    ['lotto.title', 'Şans Topu'],
    ['lotto.set', 'Set'],
    ['dice.title', 'Zar Macerası'],
    ['coin.title', 'Yazı mı Tura mı?'],
    ['coin.heads', 'Yazı'],
    ['coin.tails', 'Tura'],
    ['roulette.title', 'Dön Baba Dönelim'],
    ['roulette.description', 'Seçenekleri ekle, çarkı çevir!'],
    ['roulette.option.placeholder', 'Örnek: Pizza, Makarna, Kumpir'],
    ['scratch.scratched', 'Kazınan alan: {percentage}%'],
    [
      'finger.help.auto',
      'Parmağınızı ekrana koyduktan 0,5 saniye sonra geri sayım başlar. Geri sayım sırasında parmak ekleyebilir veya çıkarabilirsiniz',
    ],
  ] as const)('%s', (key, text) => {
    expect(tr[key]).toBe(text);
  });

  it('ends the ad description, the lotto description and the share error with its own emoji', () => {
    // Checking the ending leaves the wording free to change, as long as nothing follows the emoji.
    expect(tr['common.ad.description'].endsWith('😉')).toBe(true);
    expect(tr['lotto.description'].endsWith('🍀')).toBe(true);
    expect(tr['toast.share.error'].endsWith('😕')).toBe(true);
  });

  // The sample numbers have one and three digits, to show that the sign and the suffix hold
  // whatever the length.
  it.each([1, 7, 100])('puts the percent sign before the number in the usage toast (%i)', (n) => {
    // Turkish writes the percent sign first, so the text holds "%{type2}" and the value 7 gives
    // "%7".
    const first = fill(tr['toast.usage.text1'], { '{type1}': '12', '{type2}': String(n) });
    const second = fill(tr['toast.usage.text2'], { '{type1}': '40', '{type2}': String(n) });
    expect(first).toBe(`🔥 Harika! 12 gün üst üste – ilk %${n}`);
    // The suffix follows the number directly after an apostrophe, so 100 must end as
    // "%100'desin!".
    expect(second.endsWith(`ilk %${n}'desin!`)).toBe(true);
  });

  it('starts the result description with the type title', () => {
    const description = fill(tr['modal.description'], { '{type}': tr['number.title'] });
    // The text opens with the token, so the filled title becomes the start of the line with no
    // word before it.
    expect(description.split('\n')[0]).toBe('Rastgele Sayılar oluşturuldu 🎉');
  });

  it('shares a four-line message with the question alone on the third line', () => {
    const message = fill(tr['share.message'], {
      '{type1}': tr['coin.title'],
      '{type2}': `${tr['coin.heads']}, ${tr['coin.tails']}`,
      '{type3}': 'https://example.com/app',
    });
    // The coin title ends in a question mark of its own, which stays in front of "sonucu". The
    // blank line is the empty second element.
    expect(message.split('\n')).toEqual([
      '🎲 Yazı mı Tura mı? sonucu: Yazı, Tura',
      '',
      'Merak ettin mi?',
      '[Uygulamayı indir] → https://example.com/app',
    ]);
  });
});
