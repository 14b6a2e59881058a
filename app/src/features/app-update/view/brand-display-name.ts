import { AppBrand } from '@ravlo/common_ui/tokens/app-brand';

/** The name the brand shows its users. */
export function brandDisplayName(brand: AppBrand): string {
  return brand === AppBrand.tolvane ? 'Tolvane' : 'Ravlo';
}
