import { assetKey, rootAssetBundle } from '@ravlo/common_ui/assets/asset-bundle';
import { CommonUiAssets, commonUiPackagePath } from '@ravlo/common_ui/assets/common-ui-assets';

/** Held for the page's life: the browser keeps an image it loaded while something refers to it. */
const warmed: HTMLImageElement[] = [];

/**
 * Loads the toolbar's vector icons while the chat still shows its loader. The browser builds a
 * document of its own for each vector image the first time it is drawn (about 30 ms each at a
 * slow phone's speed); loaded here, that happens in loading tasks of their own instead of in the
 * style pass of the frame that first draws the list. Once per page.
 */
export function warmToolbarIcons(): void {
  if (warmed.length > 0 || typeof Image === 'undefined') return;
  for (const asset of [CommonUiAssets.back, CommonUiAssets.details]) {
    const url = rootAssetBundle.urlOf(assetKey(commonUiPackagePath, asset));
    if (url === undefined) continue;
    const image = new Image();
    image.src = url;
    warmed.push(image);
  }
}
