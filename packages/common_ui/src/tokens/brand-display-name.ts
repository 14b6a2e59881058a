import { AppBrand } from './app-brand';
import { useAppBrand } from './brand-scope';

/** The name the brand shows its users. */
export function brandDisplayName(brand: AppBrand): string {
  return brand === AppBrand.tolvane ? 'Tolvane' : 'Ravlo';
}

/** The display name of the running brand, from the brand scope above every screen. */
export function useAppDisplayName(): string {
  return brandDisplayName(useAppBrand());
}
