import type { PartialCatalogue } from './en';

export type { PartialCatalogue, TranslationCatalogue, TranslationKey } from './en';

// One export per interface language, named by its code (zhCN / zhTW for zh-CN / zh-TW).
// The empty ones are not translated yet and fall back to English until they are.
export const ar: PartialCatalogue = {};
export const bn: PartialCatalogue = {};
export const cs: PartialCatalogue = {};
export const da: PartialCatalogue = {};
export const de: PartialCatalogue = {};
export const el: PartialCatalogue = {};
export { en } from './en';
export const es: PartialCatalogue = {};
export const fi: PartialCatalogue = {};
export const fil: PartialCatalogue = {};
export const fr: PartialCatalogue = {};
export const he: PartialCatalogue = {};
export const hi: PartialCatalogue = {};
export const hu: PartialCatalogue = {};
export const id: PartialCatalogue = {};
export const it: PartialCatalogue = {};
export { ja } from './ja';
export { ko } from './ko';
export const ms: PartialCatalogue = {};
export const nl: PartialCatalogue = {};
export const no: PartialCatalogue = {};
export const pl: PartialCatalogue = {};
export const pt: PartialCatalogue = {};
export const ro: PartialCatalogue = {};
export const ru: PartialCatalogue = {};
export const sv: PartialCatalogue = {};
export const sw: PartialCatalogue = {};
export const ta: PartialCatalogue = {};
export const th: PartialCatalogue = {};
export const tr: PartialCatalogue = {};
export const uk: PartialCatalogue = {};
export const ur: PartialCatalogue = {};
export const vi: PartialCatalogue = {};
export const zhCN: PartialCatalogue = {};
export const zhTW: PartialCatalogue = {};
