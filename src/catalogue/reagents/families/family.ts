/** The thirteen family words that begin every built-in ingredient id, in the order the families are joined. */
export const FAMILIES = [
  'amaro', 'bitters', 'brandy', 'fortified', 'garnish', 'gin', 'liqueur',
  'mixer', 'rum', 'tequila', 'vodka', 'whiskey', 'wine',
] as const;

export type Family = (typeof FAMILIES)[number];

/** The family of an id is the text before its first underscore. */
export function familyOf(id: string): Family | undefined {
  const word = id.slice(0, id.indexOf('_'));
  return (FAMILIES as readonly string[]).includes(word) ? (word as Family) : undefined;
}
