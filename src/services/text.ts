// Fills "{type}", "{type1}", "{type2}", "{type3}" in a catalogue text.
// One pass over the template's own tokens: each token's first occurrence takes
// its value as plain text, so a value holding "$&" or "{type3}" comes out as typed.

export type TokenValues = Partial<Record<'type' | 'type1' | 'type2' | 'type3', string | number>>;

export function fillTokens(template: string, values: TokenValues): string {
  const used = new Set<string>();
  return template.replace(/\{(type[123]?)\}/g, (match, name: keyof TokenValues) => {
    const value = values[name];
    if (value === undefined || used.has(name)) return match;
    used.add(name);
    return String(value);
  });
}
