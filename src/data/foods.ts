// The seven dishes of the dish screen's carousel. The cards pick their picture by the
// English name, so those names must stay exactly as written here.
import type { LanguageCode } from './languages';

/** A text per interface language; wherever it is shown, English stands in for a missing language. */
export type LocalizedText = Partial<Record<LanguageCode, string>>;

export type FoodItem = {
  id: number;
  name: LocalizedText;
  category: LocalizedText;
  /** Kept with the dish; nothing reads it. */
  search: string;
};

/** The text for `language`, else the English one; an entry that exists is used even when empty. */
export function localize(text: LocalizedText | undefined, language: string): string {
  if (!text) return '';
  const own = (text as Record<string, string | undefined>)[language];
  return own !== undefined ? own : (text.en ?? '');
}

export const foodData = [
  { id: 1, name: { en: 'Cheesecake' }, category: { en: 'dessert' }, search: '치즈케이크' },
  { id: 2, name: { en: 'Steak' }, category: { en: 'meat' }, search: '스테이크' },
  { id: 3, name: { en: 'Ramen' }, category: { en: 'noodle' }, search: '라멘' },
  { id: 4, name: { en: 'Greek Salad' }, category: { en: 'vegetable' }, search: '그릭 샐러드' },
  { id: 5, name: { en: 'Fried Chicken' }, category: { en: 'fried' }, search: '프라이드 치킨' },
  { id: 6, name: { en: 'Sushi' }, category: { en: 'seafood' }, search: '초밥' },
  { id: 7, name: { en: 'Tortilla Soup' }, category: { en: 'soup' }, search: 'Tortilla Soup' },
] as const satisfies readonly FoodItem[];
