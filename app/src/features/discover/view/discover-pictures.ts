import { CardsAssets, cardsPackagePath } from '@ravlo/cards/assets/cards-assets';
import { assetKey, rootAssetBundle } from '@ravlo/common_ui/assets/asset-bundle';

/** The address of one of the two discover pictures the cards package carries. */
export function discoverPicture(asset: 'promo' | 'library'): string {
  const path = asset === 'promo' ? CardsAssets.discoverCyocPromo : CardsAssets.discoverLibrary;
  return rootAssetBundle.urlOf(assetKey(cardsPackagePath, path)) ?? '';
}
