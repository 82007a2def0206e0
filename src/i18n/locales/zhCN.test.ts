/*
 * Pins many Simplified Chinese texts to exact strings, then scans the catalogue for punctuation
 * width, spacing, form of address and Latin letters. Tokens are stripped where their Latin names
 * or the blanks around them could disturb a scan. Exceptions are tied to single keys, so a second
 * one makes its test fail.
 */
import { zhCN } from './zhCN';

const withoutTokens = (text: string): string => text.replace(/\{[a-z0-9]+\}/g, '');

describe('Simplified Chinese catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', '{type} 生成好了！\n可以复制或者分享哦～'],
    ['share.message', '🎲 你的 {type1} 结果：{type2}\n\n好奇吗？\n[安装 App] → {type3}'],
    ['toast.usage.text1', '🔥 太棒了！已连续使用{type1}天，前{type2}%'],
    ['toast.usage.text2', '💪 你已使用{type1}天 – 位列前{type2}%用户！'],
    ['menu.number', '数字生成 🔢'],
    ['menu.color', '颜色生成 🎨'],
    ['menu.string', '文字生成 ✍\uFE0F'],
    ['menu.lotto', '彩票生成 🎯'],
    ['dice.description', '摇骰子看看运气吧～'],
    ['roulette.description', '写下选项，来一转！'],
    ['toast.error.string.empty', '请至少选一个字符类型～'],
    ['share.title', '分享结果'],
    ['menu.spinbottle', '真心话大冒险 🍾'],
    ['spinbottle.title', '真心话大冒险'],
    ['roulette.option.placeholder', '输入选项（如：红色，蓝色，绿色）'],
    ['string.description', '想要密码？代码？文字？统统给你～'],
    ['word.description', '用不同语言随机生成词语吧！'],
    ['scratch.lose.desc', '未中奖'],
    ['history.clear.confirm.message', '您确定要删除所有历史记录吗？'],
    ['scratch.win', '中奖了！🎉'],
    ['setting.sound.effect', '音效 1'],
    ['setting.sound.effect6', '音效 6'],
    ['team.error.min.members', '至少需要2位成员。'],
    ['color.description', '来点不一样的颜色～'],
    ['finger.count', '触摸/点击次数'],
    ['team.title', '分组组队'],
    ['scratch.lose', '很遗憾，没中'],
    ['spinbottle.congratulations', '恭喜！'],
    ['scratch.description', '设置中奖率，刮开看看结果吧！'],
  ] as const)('%s', (key, text) => {
    expect(zhCN[key]).toBe(text);
  });

  it('ends the writing-hand entry with its variation selector', () => {
    // The selector U+FE0F is invisible and asks for the colour emoji form; losing it would hardly
    // show in an editor.
    expect(zhCN['menu.string'].endsWith('\u270D\uFE0F')).toBe(true);
  });

  it('writes full-width punctuation with no space after it', () => {
    for (const [key, text] of Object.entries(zhCN)) {
      const bare = withoutTokens(text);
      // These are the half-width signs; their full-width counterparts, such as ！ and ，, are not in
      // the class.
      expect([key, bare.match(/[!?,:;()~]/g)]).toEqual([key, null]);
      // Both the ASCII blank and the ideographic space U+3000 are refused. A line break is
      // allowed, as after the first ！ in the result description.
      expect([key, /[！？，：（）～。、][ \u3000]/.test(text)]).toEqual([key, false]);
    }
    // The ellipsis stays ASCII and only in texts no screen shows.
    expect(Object.keys(zhCN).filter((key) => zhCN[key as keyof typeof zhCN].includes('...'))).toEqual(['common.wait']);
  });

  it('ends six texts with the full-width tilde', () => {
    const tilde = Object.entries(zhCN).filter(([, text]) => text.endsWith('～'));
    expect(tilde).toHaveLength(6);
    // Only two of the six keys are named, and their order is free; the count above covers the
    // rest.
    expect(tilde.map(([key]) => key)).toEqual(expect.arrayContaining(['color.description', 'modal.description']));
  });

  it('is informal except in the question before clearing the history', () => {
    // The character 您 is the polite "you"; the informal 你 is not searched for.
    const formal = Object.entries(zhCN).filter(([, text]) => text.includes('您'));
    expect(formal.map(([key]) => key)).toEqual(['history.clear.confirm.message']);
  });

  it('has Latin letters only in the app name and the install label', () => {
    for (const [key, text] of Object.entries(zhCN)) {
      const letters = withoutTokens(text).match(/[A-Za-z]+/g) ?? [];
      const expected = key === 'app.title' ? ['Mivora'] : key === 'share.message' ? ['App'] : [];
      expect([key, letters]).toEqual([key, expected]);
    }
  });

  it('writes the half second as 0.5 straight between characters', () => {
    // A character other than white space is needed on both sides, so "0.5" at the very start or
    // end would fail too.
    expect(zhCN['finger.help.auto']).toMatch(/[^\s]0\.5[^\s]/);
  });
});
