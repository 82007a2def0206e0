/*
 * Pins selected Traditional Chinese texts and compares the emoji of the whole catalogue with those
 * of the Simplified one. The English catalogue only supplies the keys for that comparison. Other
 * scans cover punctuation, Latin letters and the formal pronoun, and a table checks regional
 * vocabulary.
 */
import { pictographs } from '@/test-support/catalogue-checks';
import { en } from './en';
import { zhCN } from './zhCN';
import { zhTW } from './zhTW';

const withoutTokens = (text: string): string => text.replace(/\{[a-z0-9]+\}/g, '');

describe('Traditional Chinese catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', '{type} 已生成！\n可以複製或分享哦～'],
    ['share.message', '🎲 你的 {type1} 結果：{type2}\n\n好奇嗎？\n[安裝 App] → {type3}'],
    ['toast.usage.text1', '🔥 太棒了！連續使用{type1}天，前{type2}%'],
    ['toast.usage.text2', '💪 你已使用{type1}天 – 位於前{type2}%使用者！'],
    ['menu.number', '數字生成 🔢'],
    ['menu.color', '顏色生成 🎨'],
    ['menu.string', '文字生成 ✍\uFE0F'],
    ['menu.lotto', '彩票生成 🎯'],
    ['dice.description', '搖骰子看看運氣吧～'],
    ['roulette.description', '寫下選項，來轉一下！'],
    ['toast.error.string.empty', '請至少選一種字元類型～'],
    ['share.title', '分享結果'],
    ['roulette.option.placeholder', '輸入選項（如：紅色、藍色、綠色）'],
    ['string.description', '想要密碼？代碼？文字？通通給你～'],
    ['word.description', '用不同語言隨機生成詞語吧！'],
    ['scratch.lose.desc', '未中獎'],
    ['menu.spinbottle', '轉瓶子遊戲 🍾'],
    ['spinbottle.title', '轉瓶子遊戲'],
    ['history.clear.confirm.message', '確定要刪除所有歷史記錄嗎？'],
    ['team.title', '分組隊伍'],
    ['scratch.lose', '很可惜，未中獎'],
    ['spinbottle.congratulations', '恭喜你！'],
    ['scratch.description', '設定中獎率，刮開看看結果！'],
  ] as const)('%s', (key, text) => {
    expect(zhTW[key]).toBe(text);
  });

  it('carries the same emoji and invisible characters as the Simplified catalogue, text for text', () => {
    // The class holds the variation selector U+FE0F and the zero-width joiner U+200D, which change
    // how an emoji is drawn without being visible themselves.
    const invisible = (text: string) => text.match(/[\uFE0F\u200d]/g) ?? [];
    for (const key of Object.keys(en) as (keyof typeof en)[]) {
      // Comparing all three values at once shows the key and both kinds of difference in one
      // failure.
      expect([key, pictographs(zhTW[key]), invisible(zhTW[key])]).toEqual([
        key,
        pictographs(zhCN[key]),
        invisible(zhCN[key]),
      ]);
    }
  });

  it('writes full-width punctuation with no space after it, and Latin letters only where needed', () => {
    for (const [key, text] of Object.entries(zhTW)) {
      const bare = withoutTokens(text);
      expect([key, bare.match(/[!?,:;()~]/g)]).toEqual([key, null]);
      expect([key, /[！？，：（）～。、][ \u3000]/.test(text)]).toEqual([key, false]);
      // The letters are taken from the stripped text, so in the share message "App" is found but
      // "type1" is not.
      const letters = bare.match(/[A-Za-z]+/g) ?? [];
      const expected = key === 'app.title' ? ['Mivora'] : key === 'share.message' ? ['App'] : [];
      expect([key, letters]).toEqual([key, expected]);
    }
  });

  it('uses no formal pronoun', () => {
    // Unlike the Simplified catalogue, which keeps 您 in one question, this one allows no
    // exception.
    expect(Object.entries(zhTW).filter(([, text]) => text.includes('您'))).toEqual([]);
  });

  it.each([
    ['finger.description', '螢幕'],
    ['finger.help', '滑鼠'],
    ['string.include', '字元'],
    ['background.default', '預設'],
    ['setting.title', '設定'],
    ['setting.version', '應用程式'],
    ['history.save', '儲存'],
    ['history.search', '搜尋'],
    ['finger.auto.countdown', '倒數'],
    ['word.count', '單字'],
    ['image.effect.grayscale', '灰階'],
  ] as const)('%s uses the Taiwanese term %s', (key, term) => {
    // The term may stand anywhere in the text, so the wording around it can change without
    // touching this table.
    expect(zhTW[key]).toContain(term);
  });
});
