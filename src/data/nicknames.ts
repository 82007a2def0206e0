// Word lists for the finger picker's random nicknames, and the rule that joins
// them. Everything here may run on the UI thread (inside gesture callbacks), so the
// functions are worklets and read nothing but their arguments and these tables.

import type { LanguageCode } from './languages';

/**
 * The words of one language. The position in a list carries the meaning: animal 6 is the panda in
 * every language, so inserting, removing or sorting words in one language alone would make the
 * same pair of indices mean something else there. The type doesn't fix the length, so a list of
 * nine words would still compile; the count of ten is a rule to keep by hand when editing. Both
 * lists are readonly because callers receive the shared table itself, and a change made through
 * one reference would show up everywhere.
 */
export type NicknameWordList = {
  readonly adjectives: readonly string[];
  readonly animals: readonly string[];
};

/** Number of words in every adjective and every animal list. */
export const NICKNAME_WORD_COUNT = 10;

/**
 * Ten adjectives and ten animals per interface language. Every language carries the
 * same meanings in the same order:
 *   adjectives: Happy, Joyful, Excited, Cool, Cute, Brave, Wise, Kind, Funny, Active
 *   animals:    Tiger, Lion, Rabbit, Turtle, Elephant, Giraffe, Panda, Cat, Dog, Fox
 * A few entries are two words (vi, sw, ms, ur, ta, ro), so a nickname can contain
 * more than one blank; the longest Vietnamese one has five words.
 */
export const nicknameWords = {
  ko: {
    adjectives: ['행복한', '즐거운', '신나는', '멋진', '귀여운', '용감한', '지혜로운', '친절한', '웃긴', '활발한'],
    animals: ['호랑이', '사자', '토끼', '거북이', '코끼리', '기린', '판다', '고양이', '강아지', '여우'],
  },
  it: {
    adjectives: [
      'Felice',
      'Gioioso',
      'Entusiasta',
      'Figo',
      'Carino',
      'Coraggioso',
      'Saggio',
      'Gentile',
      'Divertente',
      'Attivo',
    ],
    animals: ['Tigre', 'Leone', 'Coniglio', 'Tartaruga', 'Elefante', 'Giraffa', 'Panda', 'Gatto', 'Cane', 'Volpe'],
  },
  en: {
    adjectives: ['Happy', 'Joyful', 'Excited', 'Cool', 'Cute', 'Brave', 'Wise', 'Kind', 'Funny', 'Active'],
    animals: ['Tiger', 'Lion', 'Rabbit', 'Turtle', 'Elephant', 'Giraffe', 'Panda', 'Cat', 'Dog', 'Fox'],
  },
  fr: {
    adjectives: [
      'Heureux',
      'Joyeux',
      'Enthousiaste',
      'Cool',
      'Mignon',
      'Courageux',
      'Sage',
      'Gentil',
      'Drôle',
      'Actif',
    ],
    animals: ['Tigre', 'Lion', 'Lapin', 'Tortue', 'Éléphant', 'Girafe', 'Panda', 'Chat', 'Chien', 'Renard'],
  },
  es: {
    adjectives: [
      'Feliz',
      'Alegre',
      'Emocionado',
      'Genial',
      'Lindo',
      'Valiente',
      'Sabio',
      'Amable',
      'Gracioso',
      'Activo',
    ],
    animals: ['Tigre', 'León', 'Conejo', 'Tortuga', 'Elefante', 'Jirafa', 'Panda', 'Gato', 'Perro', 'Zorro'],
  },
  de: {
    adjectives: [
      'Glücklich',
      'Fröhlich',
      'Aufgeregt',
      'Cool',
      'Süß',
      'Mutig',
      'Weise',
      'Freundlich',
      'Lustig',
      'Aktiv',
    ],
    animals: ['Tiger', 'Löwe', 'Hase', 'Schildkröte', 'Elefant', 'Giraffe', 'Panda', 'Katze', 'Hund', 'Fuchs'],
  },
  'zh-CN': {
    adjectives: ['快乐的', '愉快的', '兴奋的', '酷酷的', '可爱的', '勇敢的', '聪明的', '善良的', '有趣的', '活泼的'],
    animals: ['老虎', '狮子', '兔子', '乌龟', '大象', '长颈鹿', '熊猫', '猫咪', '小狗', '狐狸'],
  },
  ja: {
    adjectives: [
      '幸せな',
      '楽しい',
      'ワクワクした',
      'クールな',
      'かわいい',
      '勇敢な',
      '賢い',
      '優しい',
      '面白い',
      '元気な',
    ],
    animals: ['トラ', 'ライオン', 'ウサギ', 'カメ', 'ゾウ', 'キリン', 'パンダ', 'ネコ', 'イヌ', 'キツネ'],
  },
  pt: {
    adjectives: ['Feliz', 'Alegre', 'Animado', 'Legal', 'Fofo', 'Corajoso', 'Sábio', 'Gentil', 'Engraçado', 'Ativo'],
    animals: ['Tigre', 'Leão', 'Coelho', 'Tartaruga', 'Elefante', 'Girafa', 'Panda', 'Gato', 'Cachorro', 'Raposa'],
  },
  ru: {
    adjectives: [
      'Счастливый',
      'Радостный',
      'Восторженный',
      'Крутой',
      'Милый',
      'Смелый',
      'Мудрый',
      'Добрый',
      'Забавный',
      'Активный',
    ],
    animals: ['Тигр', 'Лев', 'Кролик', 'Черепаха', 'Слон', 'Жираф', 'Панда', 'Кот', 'Пёс', 'Лис'],
  },
  tr: {
    adjectives: ['Mutlu', 'Neşeli', 'Heyecanlı', 'Havalı', 'Sevimli', 'Cesur', 'Bilge', 'Nazik', 'Komik', 'Aktif'],
    animals: ['Kaplan', 'Aslan', 'Tavşan', 'Kaplumbağa', 'Fil', 'Zürafa', 'Panda', 'Kedi', 'Köpek', 'Tilki'],
  },
  hi: {
    adjectives: ['खुश', 'प्रसन्न', 'उत्साहित', 'कूल', 'प्यारा', 'बहादुर', 'बुद्धिमान', 'दयालु', 'मज़ेदार', 'सक्रिय'],
    animals: ['बाघ', 'शेर', 'खरगोश', 'कछुआ', 'हाथी', 'जिराफ़', 'पांडा', 'बिल्ली', 'कुत्ता', 'लोमड़ी'],
  },
  vi: {
    adjectives: [
      'Hạnh phúc',
      'Vui vẻ',
      'Hào hứng',
      'Ngầu',
      'Dễ thương',
      'Dũng cảm',
      'Thông thái',
      'Tốt bụng',
      'Hài hước',
      'Năng động',
    ],
    animals: [
      'Con hổ',
      'Sư tử',
      'Con thỏ',
      'Con rùa',
      'Con voi',
      'Hươu cao cổ',
      'Gấu trúc',
      'Con mèo',
      'Con chó',
      'Con cáo',
    ],
  },
  id: {
    adjectives: ['Bahagia', 'Gembira', 'Bersemangat', 'Keren', 'Imut', 'Berani', 'Bijak', 'Ramah', 'Lucu', 'Aktif'],
    animals: ['Harimau', 'Singa', 'Kelinci', 'Kura-kura', 'Gajah', 'Jerapah', 'Panda', 'Kucing', 'Anjing', 'Rubah'],
  },
  'zh-TW': {
    adjectives: ['快樂的', '愉快的', '興奮的', '酷酷的', '可愛的', '勇敢的', '聰明的', '善良的', '有趣的', '活潑的'],
    animals: ['老虎', '獅子', '兔子', '烏龜', '大象', '長頸鹿', '熊貓', '貓咪', '小狗', '狐狸'],
  },
  ar: {
    adjectives: ['سعيد', 'مبتهج', 'متحمس', 'رائع', 'لطيف', 'شجاع', 'حكيم', 'طيب', 'مضحك', 'نشيط'],
    animals: ['نمر', 'أسد', 'أرنب', 'سلحفاة', 'فيل', 'زرافة', 'باندا', 'قط', 'كلب', 'ثعلب'],
  },
  bn: {
    adjectives: ['সুখী', 'আনন্দিত', 'উত্তেজিত', 'দারুণ', 'মিষ্টি', 'সাহসী', 'জ্ঞানী', 'দয়ালু', 'মজার', 'সক্রিয়'],
    animals: ['বাঘ', 'সিংহ', 'খরগোশ', 'কচ্ছপ', 'হাতি', 'জিরাফ', 'পান্ডা', 'বিড়াল', 'কুকুর', 'শিয়াল'],
  },
  sw: {
    adjectives: [
      'Mwenye furaha',
      'Mchangamfu',
      'Mwenye hamasa',
      'Poa',
      'Mrembo',
      'Jasiri',
      'Mwenye hekima',
      'Mkarimu',
      'Mcheshi',
      'Mwenye nguvu',
    ],
    animals: ['Simbamarara', 'Simba', 'Sungura', 'Kobe', 'Tembo', 'Twiga', 'Panda', 'Paka', 'Mbwa', 'Mbweha'],
  },
  th: {
    adjectives: ['มีความสุข', 'ร่าเริง', 'ตื่นเต้น', 'เท่', 'น่ารัก', 'กล้าหาญ', 'ฉลาด', 'ใจดี', 'ตลก', 'คล่องแคล่ว'],
    animals: ['เสือ', 'สิงโต', 'กระต่าย', 'เต่า', 'ช้าง', 'ยีราฟ', 'แพนด้า', 'แมว', 'สุนัข', 'จิ้งจอก'],
  },
  pl: {
    adjectives: [
      'Szczęśliwy',
      'Radosny',
      'Podekscytowany',
      'Fajny',
      'Uroczy',
      'Odważny',
      'Mądry',
      'Miły',
      'Zabawny',
      'Aktywny',
    ],
    animals: ['Tygrys', 'Lew', 'Królik', 'Żółw', 'Słoń', 'Żyrafa', 'Panda', 'Kot', 'Pies', 'Lis'],
  },
  nl: {
    adjectives: ['Blij', 'Vrolijk', 'Enthousiast', 'Cool', 'Schattig', 'Dapper', 'Wijs', 'Aardig', 'Grappig', 'Actief'],
    animals: ['Tijger', 'Leeuw', 'Konijn', 'Schildpad', 'Olifant', 'Giraf', 'Panda', 'Kat', 'Hond', 'Vos'],
  },
  hu: {
    adjectives: ['Boldog', 'Vidám', 'Izgatott', 'Menő', 'Aranyos', 'Bátor', 'Bölcs', 'Kedves', 'Vicces', 'Aktív'],
    animals: ['Tigris', 'Oroszlán', 'Nyúl', 'Teknős', 'Elefánt', 'Zsiráf', 'Panda', 'Macska', 'Kutya', 'Róka'],
  },
  fil: {
    adjectives: [
      'Masaya',
      'Magalak',
      'Sabik',
      'Astig',
      'Kyut',
      'Matapang',
      'Marunong',
      'Mabait',
      'Nakakatawa',
      'Aktibo',
    ],
    animals: ['Tigre', 'Leon', 'Kuneho', 'Pagong', 'Elepante', 'Hirapa', 'Panda', 'Pusa', 'Aso', 'Soro'],
  },
  ms: {
    adjectives: ['Gembira', 'Riang', 'Teruja', 'Hebat', 'Comel', 'Berani', 'Bijak', 'Baik hati', 'Kelakar', 'Aktif'],
    animals: ['Harimau', 'Singa', 'Arnab', 'Kura-kura', 'Gajah', 'Zirafah', 'Panda', 'Kucing', 'Anjing', 'Rubah'],
  },
  he: {
    adjectives: ['שמח', 'עליז', 'נרגש', 'מגניב', 'חמוד', 'אמיץ', 'חכם', 'נחמד', 'מצחיק', 'פעיל'],
    animals: ['טיגריס', 'אריה', 'ארנב', 'צב', 'פיל', "ג'ירפה", 'פנדה', 'חתול', 'כלב', 'שועל'],
  },
  sv: {
    adjectives: ['Lycklig', 'Glad', 'Uppspelt', 'Häftig', 'Söt', 'Modig', 'Klok', 'Snäll', 'Rolig', 'Aktiv'],
    animals: ['Tiger', 'Lejon', 'Kanin', 'Sköldpadda', 'Elefant', 'Giraff', 'Panda', 'Katt', 'Hund', 'Räv'],
  },
  uk: {
    adjectives: [
      'Щасливий',
      'Радісний',
      'Захоплений',
      'Крутий',
      'Милий',
      'Хоробрий',
      'Мудрий',
      'Добрий',
      'Кумедний',
      'Активний',
    ],
    animals: ['Тигр', 'Лев', 'Кролик', 'Черепаха', 'Слон', 'Жираф', 'Панда', 'Кіт', 'Пес', 'Лис'],
  },
  da: {
    adjectives: ['Lykkelig', 'Glad', 'Spændt', 'Sej', 'Sød', 'Modig', 'Klog', 'Venlig', 'Sjov', 'Aktiv'],
    animals: ['Tiger', 'Løve', 'Kanin', 'Skildpadde', 'Elefant', 'Giraf', 'Panda', 'Kat', 'Hund', 'Ræv'],
  },
  no: {
    adjectives: ['Lykkelig', 'Glad', 'Spent', 'Kul', 'Søt', 'Modig', 'Klok', 'Snill', 'Morsom', 'Aktiv'],
    animals: ['Tiger', 'Løve', 'Kanin', 'Skilpadde', 'Elefant', 'Sjiraff', 'Panda', 'Katt', 'Hund', 'Rev'],
  },
  ro: {
    adjectives: [
      'Fericit',
      'Vesel',
      'Entuziasmat',
      'Grozav',
      'Drăguț',
      'Curajos',
      'Înțelept',
      'Amabil',
      'Amuzant',
      'Activ',
    ],
    animals: ['Tigru', 'Leu', 'Iepure', 'Broască țestoasă', 'Elefant', 'Girafă', 'Panda', 'Pisică', 'Câine', 'Vulpe'],
  },
  ur: {
    adjectives: ['خوش', 'خوش مزاج', 'پرجوش', 'زبردست', 'پیارا', 'بہادر', 'دانا', 'مہربان', 'مزاحیہ', 'چست'],
    animals: ['باگھ', 'شیر', 'خرگوش', 'کچھوا', 'ہاتھی', 'زرافہ', 'پانڈا', 'بلی', 'کتا', 'لومڑی'],
  },
  ta: {
    adjectives: [
      'மகிழ்ச்சியான',
      'ஆனந்தமான',
      'உற்சாகமான',
      'கூலான',
      'அழகான',
      'துணிச்சலான',
      'புத்திசாலி',
      'அன்பான',
      'வேடிக்கையான',
      'சுறுசுறுப்பான',
    ],
    animals: ['புலி', 'சிங்கம்', 'முயல்', 'ஆமை', 'யானை', 'ஒட்டகச்சிவிங்கி', 'பாண்டா கரடி', 'பூனை', 'நாய்', 'நரி'],
  },
  el: {
    adjectives: [
      'Χαρούμενος',
      'Εύθυμος',
      'Ενθουσιασμένος',
      'Κουλ',
      'Χαριτωμένος',
      'Γενναίος',
      'Σοφός',
      'Ευγενικός',
      'Αστείος',
      'Δραστήριος',
    ],
    animals: [
      'Τίγρης',
      'Λιοντάρι',
      'Κουνέλι',
      'Χελώνα',
      'Ελέφαντας',
      'Καμηλοπάρδαλη',
      'Πάντα',
      'Γάτα',
      'Σκύλος',
      'Αλεπού',
    ],
  },
  fi: {
    adjectives: [
      'Onnellinen',
      'Iloinen',
      'Innostunut',
      'Siisti',
      'Söpö',
      'Rohkea',
      'Viisas',
      'Ystävällinen',
      'Hauska',
      'Aktiivinen',
    ],
    animals: ['Tiikeri', 'Leijona', 'Kani', 'Kilpikonna', 'Norsu', 'Kirahvi', 'Panda', 'Kissa', 'Koira', 'Kettu'],
  },
  cs: {
    adjectives: [
      'Šťastný',
      'Radostný',
      'Nadšený',
      'Skvělý',
      'Roztomilý',
      'Statečný',
      'Moudrý',
      'Laskavý',
      'Vtipný',
      'Aktivní',
    ],
    animals: ['Tygr', 'Lev', 'Králík', 'Želva', 'Slon', 'Žirafa', 'Panda', 'Kočka', 'Pes', 'Liška'],
  },
} as const satisfies Record<LanguageCode, NicknameWordList>;

/**
 * The lists for `lang`: the entry of exactly that code, otherwise English. There is
 * no prefix matching, so a full tag such as "ko-KR" gets the English lists.
 */
export function nicknameWordsFor(lang: string): NicknameWordList {
  'worklet';
  // An own-property check is used because a plain lookup or `in` also finds what objects inherit:
  // "toString" would yield a function without `adjectives` or `animals`, and `composeNickname`
  // would then fail on reading a list's length. The check also justifies the cast, since a key
  // found here is one of the table's codes. The match is exact down to the case, so "zh-TW" finds
  // its entry while "zh-tw" gets English. The result is the table's own object, not a copy, and no
  // input leads to undefined.
  return Object.prototype.hasOwnProperty.call(nicknameWords, lang)
    ? nicknameWords[lang as LanguageCode]
    : nicknameWords.en;
}

/**
 * Builds a nickname from the lists of `lang` (see `nicknameWordsFor`): the adjective
 * at `adjIndex`, one blank, then the animal at `animalIndex`. The adjective comes
 * first in every language, whatever the language's usual word order.
 *
 * Indices are meant to be 0..9 (a random draw floor(r * 10)); anything else is
 * truncated and clamped into the list so the result is always a real nickname.
 */
export function composeNickname(lang: string, adjIndex: number, animalIndex: number): string {
  'worklet';
  // One lookup supplies both lists, so the two halves of a nickname always come from the same
  // language. An unknown code switches both to English together: "ko-KR" with 5 and 6 gives "Brave
  // Panda", not a mix of Korean and English. `nicknameWordsFor` has to keep its own 'worklet'
  // directive, because this function calls it synchronously and may itself be running on the UI
  // thread.
  const { adjectives, animals } = nicknameWordsFor(lang);
  // Turns any number into a valid position: 9.99 is floored to 9, 10 is lowered to 9 and -0.5 is
  // floored to -1, then raised to 0. The finite check has to come first because `Math.min` and
  // `Math.max` pass NaN through, and indexing with it would put "undefined" into the nickname.
  // Infinity also ends at 0, the first word and not the last. The list must hold at least one
  // word, since a length of 0 would produce -1. Defined inside the worklet, the helper needs no
  // directive of its own to run on the UI thread.
  const clamp = (index: number, length: number): number =>
    Number.isFinite(index) ? Math.min(length - 1, Math.max(0, Math.floor(index))) : 0;
  // Each index is clamped against the length of its own list, not against `NICKNAME_WORD_COUNT`,
  // so the lookup stays inside the list even if one of them changes size. For "vi" with 0 and 5
  // this joins "Hạnh phúc" and "Hươu cao cổ" with one blank. Since the words may hold blanks
  // themselves, splitting the result at a blank doesn't reliably give back the adjective and the
  // animal; code that needs the parts should keep the indices. The same arguments always give the
  // same text, so any randomness has to come from the caller.
  return `${adjectives[clamp(adjIndex, adjectives.length)]} ${animals[clamp(animalIndex, animals.length)]}`;
}
