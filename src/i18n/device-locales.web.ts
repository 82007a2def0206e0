// The browser's preferred languages, most wanted first. Only the tags are
// needed, and the browser has them at hand: the locale library would build its
// full locale data (calendars, number formats) before the first paint.
export function deviceLocaleTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
}
