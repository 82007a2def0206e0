// Everything the word and emoji generators draw from, in one place.

export { EmojiCategories } from './emoji';
export * from './words';
