import type { CyocNavigationSource } from '../navigation/cyoc-navigation-source';

/** Opens a custom media flow behind the AI privacy consent (`CustomPhotoLauncher`, `CustomVideoLauncher`). */
export interface CustomMediaLauncher {
  open(source: CyocNavigationSource): Promise<void>;
}
