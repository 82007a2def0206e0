/*
 * Checks the Japanese texts: many strings pinned whole, the number of keys, and how punctuation
 * and emoji are set. Unlike a full translation, this catalogue lacks a group of keys on purpose,
 * and the tests hold it to that gap.
 */
import { ja } from './ja';

describe('Japanese catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', '{type} が完成 🎉\nコピーやシェアもしてね〜'],
    ['share.message', '🎲 今回の{type1}の結果: {type2}\n\n気になる？\n[アプリをインストール] → {type3}'],
    ['toast.usage.text1', '🔥 素晴らしい！{type1}日連続使用、上位{type2}%'],
    ['toast.usage.text2', '💪 {type1}日間使い続けています – 上位{type2}%です！'],
    ['menu.string', '文字ランダム🔤'],
    ['menu.finger', '誰か1人選ぶ 👉'],
    ['menu.lotto', 'ロトくじ🎯'],
    ['color.description', 'カラフルな毎日を✨'],
    ['dice.description', 'コロコロして運をチェック！'],
    ['roulette.description', '迷ったら回しとけ！🎡'],
    ['string.uppercase', '大文字 (A-Z)'],
    ['string.lowercase', '小文字 (a-z)'],
    ['string.numbers', '数字 (0-9)'],
    ['string.symbols', '記号 (!@#$...)'],
    ['string.exclude.similar', '似てる文字はぬく (1, l, I, 0, O, o)'],
    ['roulette.option.placeholder', '例：ラーメン、カレー、すし'],
    ['dice.sides', '面の数'],
    ['image.size.medium', 'ふつう'],
    ['image.effect.normal', 'ふつう'],
    ['image.category.food', 'ごはん🍔'],
    ['lotto.generate', '運試しロト🎯'],
    ['history.save', '保存'],
    ['setting.update.cancel', 'キャンセル'],
    ['setting.update.ok', 'OK'],
  ] as const)('%s', (key, text) => {
    expect(ja[key]).toBe(text);
  });

  it('leaves out the five saved-roulette keys so that English answers them', () => {
    const keys = Object.keys(ja);
    // The exact count makes any added or removed key fail here, so the number has to be changed
    // together with the catalogue.
    expect(keys).toHaveLength(253);
    // The part before the first dot is compared, so every "favorite." key is caught, whatever
    // follows.
    expect(keys.filter((key) => key.split('.')[0] === 'favorite')).toEqual([]);
  });

  it('writes the half second with a decimal point and the bottle game list with 、', () => {
    expect(ja['finger.help.auto']).toContain('0.5秒');
    expect(ja['spinbottle.description']).toMatch(/^罰ゲーム、ミッションゲーム、/);
    expect(ja['spinbottle.description']).not.toMatch(/[–—]/);
  });

  it.each([
    ['menu.number'],
    ['menu.color'],
    ['menu.image'],
    ['menu.dice'],
    ['menu.coin'],
    ['menu.roulette'],
    ['scratch.win'],
    ['share.title'],
    ['common.ad.description'],
    ['toast.copy.image.error'],
  ] as const)('%s puts its emoji straight after the text', (key) => {
    // The character before the emoji may be neither a blank nor another emoji, so "文字 🔤" and a
    // text ending in two emoji both fail, while "文字🔤" passes. U+FE0F is the invisible variation
    // selector that may follow an emoji. The u flag makes an emoji count as one character and
    // allows \p.
    expect(ja[key]).toMatch(/[^\s\p{Extended_Pictographic}]\p{Extended_Pictographic}\uFE0F?$/u);
  });
});
