/*
 * Pins selected Thai texts and scans the whole catalogue for full stops, Latin letters and Thai
 * digits. The share message is also filled with sample values and compared line by line.
 */
import { th } from './th';

/**
 * Tokens are filled one after another on the growing result, so a value that itself contained a
 * later token would be filled too.
 */
const fill = (text: string, values: Record<string, string>) =>
  Object.entries(values).reduce((out, [token, value]) => out.replace(token, () => value), text);

describe('Thai catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'สร้าง {type} แบบสุ่มแล้ว 🎉\nคัดลอกหรือแชร์ได้เลย!'],
    ['share.message', '🎲 นี่คือผลลัพธ์ {type1} ของคุณ: {type2}\n\nอยากลองไหม? [ติดตั้งแอปเลย] → {type3}'],
    ['toast.usage.text1', '🔥 เยี่ยมมาก! ใช้งาน {type1} วันต่อเนื่อง – ท็อป {type2}%'],
    ['toast.usage.text2', '💪 คุณใช้งานแอปแล้ว {type1} วัน – อยู่ในท็อป {type2}%!'],
    ['finger.help.auto', 'เริ่มนับถอยหลัง 0.5 วินาทีหลังจากแตะหน้าจอ'],
  ] as const)('%s', (key, text) => {
    expect(th[key]).toBe(text);
  });

  // Only the first "0.5" is removed but all runs of three dots are, so "...." would leave one dot
  // and fail.
  it('ends no sentence with a full stop: dots stand only in "0.5" and "..."', () => {
    for (const [key, text] of Object.entries(th)) {
      const dots =
        text
          .replace('0.5', '')
          .replace(/\.\.\./g, '')
          .match(/\./g) ?? [];
      expect([key, dots]).toEqual([key, []]);
    }
  });

  it('writes Thai script with 0-9 digits and no Latin letters but the product name', () => {
    for (const [key, text] of Object.entries(th)) {
      const letters = text.replace(/\{[a-z0-9]+\}/g, '').match(/[A-Za-z]+/g) ?? [];
      expect([key, letters]).toEqual([key, key === 'app.title' ? ['Mivora'] : []]);
      // Thai has its own digits, U+0E50 to U+0E59; one of them in a text fails here.
      expect([key, /[\u0E50-\u0E59]/.test(text)]).toEqual([key, false]);
    }
  });

  it('shares a three-line message: result, blank line, then invitation and link together', () => {
    const message = fill(th['share.message'], {
      '{type1}': th['dice.title'],
      '{type2}': '3, 6',
      '{type3}': 'https://example.com/app',
    });
    // The dice title brings its own exclamation mark into the middle of the first line.
    expect(message.split('\n')).toEqual([
      '🎲 นี่คือผลลัพธ์ ได้เวลาทอยเต๋า! ของคุณ: 3, 6',
      '',
      'อยากลองไหม? [ติดตั้งแอปเลย] → https://example.com/app',
    ]);
  });
});
