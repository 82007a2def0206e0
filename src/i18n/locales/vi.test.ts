/*
 * Pins selected Vietnamese texts and scans the catalogue for its Unicode form and for the spelling
 * of one loan word.
 */
import { vi } from './vi';

describe('Vietnamese catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', '{type} ngẫu nhiên đã được tạo 🎉\nSao chép hoặc chia sẻ – tùy bạn!'],
    ['share.message', '🎲 Kết quả {type1} của bạn: {type2}\n\nBạn cũng tò mò chứ?\n[Cài đặt ứng dụng] → {type3}'],
    ['toast.usage.text1', '🔥 Tuyệt vời! {type1} ngày liên tiếp – top {type2}%'],
    ['toast.usage.text2', '💪 Bạn đã dùng ứng dụng {type1} ngày – thuộc top {type2}%!'],
    ['menu.finger', 'Chọn một người 👉'],
    ['scratch.lose', 'Không trúng rồi 😢'],
    ['setting.update.ok', 'OK'],
    ['background.theme2', 'Chủ đề roulette'],
    ['roulette.option.placeholder', 'ví dụ: Pizza, Tacos, Sushi'],
    ['word.description', 'Tạo từ ngẫu nhiên bằng nhiều ngôn ngữ!'],
    ['scratch.lose.desc', 'Chưa trúng'],
    ['team.members', 'Danh Sách Thành Viên'],
    ['food.title', 'Chọn Món Ăn'],
  ] as const)('%s', (key, text) => {
    expect(vi[key]).toBe(text);
  });

  it('stores every text precomposed (NFC)', () => {
    // A letter such as "ế" can be one code point or a base letter plus marks. Both look the same
    // but compare as different strings, so exact comparisons need one form.
    expect(Object.entries(vi).filter(([, text]) => text.normalize('NFC') !== text)).toEqual([]);
  });

  it('capitalises Emoji only in the emoji title and format label, and writes the half second as 0,5', () => {
    const capitalised = Object.entries(vi)
      .filter(([, text]) => text.includes('Emoji'))
      .map(([key]) => key);
    // The search is case-sensitive, so texts with a lowercase "emoji" are not collected.
    expect(capitalised.sort()).toEqual(['emoji.format', 'emoji.title']);
    expect(vi['finger.help.auto']).toContain('0,5');
  });
});
