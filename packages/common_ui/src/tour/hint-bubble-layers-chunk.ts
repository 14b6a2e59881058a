import { ModuleChunk } from '@ravlo/foundation/loading/module-chunk';

/**
 * A shown hint's layers with their placing and animation libraries, loaded when a tour first shows:
 * no screen's first paint waits for their bytes.
 */
export const hintBubbleLayersChunk = new ModuleChunk(() => import('./hint-bubble-layers'));
