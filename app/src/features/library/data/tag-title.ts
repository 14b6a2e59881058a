/** A tag's display title: what follows its first blank ("🔥 First dates" → "First dates"), else the whole title. */
export function tagDisplayTitle(title: string): string {
  const blank = title.indexOf(' ');
  return blank < 0 ? title : title.slice(blank + 1).trim();
}
