import { appIconTileUrlOfComponent } from './app-icon-tile-url';
import { componentShortName, setTabIcon } from './tab-icon';

/**
 * Shows the chosen icon in the tab again at a new start; true when the name was known. Loaded on
 * its own, after start-up, so the tiles stay out of the first screen's code.
 */
export function showChosenAppIcon(componentName: string, doc: Document = document): boolean {
  const url = appIconTileUrlOfComponent(componentShortName(componentName));
  if (url) setTabIcon(doc, url);
  return url !== null;
}
