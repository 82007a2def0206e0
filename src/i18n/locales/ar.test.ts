/*
 * Pins the exact wording of a few Arabic texts, then scans the whole catalogue for Latin
 * punctuation, digits and letters. Each scan collects the offending rows, so a failure names them.
 */
import { ar } from './ar';

const SOUND_LABELS = [
  'setting.sound.effect',
  'setting.sound.effect2',
  'setting.sound.effect3',
  'setting.sound.effect4',
  'setting.sound.effect5',
  'setting.sound.effect6',
] as const;

describe('Arabic catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'تم إنشاء {type} عشوائي 🎉\nانسخه أو شاركه زي ما تحب!'],
    ['share.message', '🎲 هذه نتيجتك في {type1}: {type2}\n\nجربها انت كمان!\n[ثبت التطبيق] → {type3}'],
    ['toast.usage.text1', '🔥 رائع! {type1} يومًا متتاليًا – ضمن أفضل {type2}%'],
    ['toast.usage.text2', '💪 لقد استخدمت التطبيق لمدة {type1} يومًا – من بين أفضل {type2}%!'],
    ['dice.sides', 'عدد الأوجه'],
    ['finger.help.auto', 'العد يبدأ بعد ٠.٥ ثانية من وضع الإصبع. تقدر تضيف أو تحذف لمسات أثناء العد.'],
  ] as const)('%s', (key, text) => {
    expect(ar[key]).toBe(text);
  });

  it('uses the Arabic question mark and comma, never the Latin ones', () => {
    const latin = Object.entries(ar).filter(([, text]) => /[?,]/.test(text));
    expect(latin).toEqual([]);
  });

  // Placeholders such as {type1} are removed first, as their names hold Latin letters and digits.
  // Arabic digits like those in ٠.٥ lie outside 0-9 and pass.
  it('writes the digits 0-9 only in the sound-effect labels, which count 1 to 6', () => {
    const withDigits = Object.entries(ar)
      .filter(([, text]) => /[0-9]/.test(text.replace(/\{[a-z0-9]+\}/g, '')))
      .map(([key]) => key);
    // The comparison is ordered, so the labels must also stand in this order in the catalogue.
    expect(withDigits).toEqual([...SOUND_LABELS]);
    // Index 0 must end in " 1", index 5 in " 6".
    SOUND_LABELS.forEach((key, i) => expect(ar[key].endsWith(` ${i + 1}`)).toBe(true));
  });

  it('uses Latin letters only in the product name', () => {
    const latin = Object.entries(ar)
      .filter(([, text]) => /[A-Za-z]/.test(text.replace(/\{[a-z0-9]+\}/g, '')))
      .map(([key]) => key);
    expect(latin).toEqual(['app.title']);
  });
});
