/**
 * What a name and a query are compared by: lower case, without accents or other marks, and
 * without spaces and punctuation, so that "coca cola" finds "Coca-Cola", "mcdonalds" finds
 * "McDonald's" and "cafe" finds "Café". Letters of every script are kept as they are.
 */
export function searchKey(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[^\p{L}\p{N}]+/gu, '')
    .toLowerCase();
}

/**
 * The entries whose names hold the query: those with a name that begins with it first, then the
 * others, each group in the list's own order. `names` gives each entry's names (its own and the
 * interface language's), already in `searchKey` form. An empty query keeps the whole list.
 */
export function searchCatalogue<T>(
  items: readonly T[],
  names: (item: T) => readonly string[],
  query: string,
): readonly T[] {
  const key = searchKey(query);
  if (!key) return items;
  const starting: T[] = [];
  const holding: T[] = [];
  for (const item of items) {
    const keys = names(item);
    if (keys.some((name) => name.startsWith(key))) starting.push(item);
    else if (keys.some((name) => name.includes(key))) holding.push(item);
  }
  return starting.concat(holding);
}
