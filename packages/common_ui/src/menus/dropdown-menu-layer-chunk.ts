import { ModuleChunk } from '@ravlo/foundation/loading/module-chunk';

/**
 * The drop-down menus' floating layer with its placing library, loaded at the first opening of any
 * drop-down: no screen's first paint waits for its bytes.
 */
export const dropdownMenuLayerChunk = new ModuleChunk(() => import('./dropdown-menu-layer'));

/** Starts loading the layer ahead of an opening about to come (a press on a drop-down's button). */
export function warmDropdownMenuLayer(): void {
  // A failure here is said by the opening that follows, which loads again.
  dropdownMenuLayerChunk.load().catch(() => {});
}
