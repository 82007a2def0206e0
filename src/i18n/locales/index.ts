export type { PartialCatalogue, TranslationCatalogue, TranslationKey } from './en';

// One export per interface language, named by its code (zhCN / zhTW for zh-CN / zh-TW).
// The app fetches each catalogue on demand through loaders.ts and takes only
// the key types from here; the catalogue tests read the whole set at once and
// check that it agrees with the loaders.
export { ar } from './ar';
export { bn } from './bn';
export { cs } from './cs';
export { da } from './da';
export { de } from './de';
export { el } from './el';
export { en } from './en';
export { es } from './es';
export { fi } from './fi';
export { fil } from './fil';
export { fr } from './fr';
export { he } from './he';
export { hi } from './hi';
export { hu } from './hu';
export { id } from './id';
export { it } from './it';
export { ja } from './ja';
export { ko } from './ko';
export { ms } from './ms';
export { nl } from './nl';
export { no } from './no';
export { pl } from './pl';
export { pt } from './pt';
export { ro } from './ro';
export { ru } from './ru';
export { sv } from './sv';
export { sw } from './sw';
export { ta } from './ta';
export { th } from './th';
export { tr } from './tr';
export { uk } from './uk';
export { ur } from './ur';
export { vi } from './vi';
export { zhCN } from './zhCN';
export { zhTW } from './zhTW';
