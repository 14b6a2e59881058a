import reload from '../../lib/assets/images/ic_reload.svg?glyph';

/**
 * The circling arrow of reloading or starting over, as inline shapes for a view that draws it
 * beside a text (a menu entry); its own module so that only the screens showing it load it.
 */
export const reloadGlyph = reload;
