/** The shared-element tags of a discover tile; the id enters them as it is. */
export function discoverTileTags(id: string) {
  return {
    picture: `discover_${id}`,
    gradient: `card_gradient_discover_${id}`,
    title: `character_title_discover_${id}`,
  };
}

/** A tag as a view-transition name: a CSS identifier of letters, digits, "-" and "_". */
export function transitionNameOf(tag: string): string {
  const cleaned = tag.replace(/[^A-Za-z0-9_-]/g, '_');
  return /^[A-Za-z_]/.test(cleaned) ? cleaned : `_${cleaned}`;
}
