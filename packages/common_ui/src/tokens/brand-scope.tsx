import { createContext, type ReactNode, useContext } from 'react';
import { MissingScopeError } from '../react/missing-scope-error';
import type { AppBrand } from './app-brand';

const BrandContext = createContext<AppBrand | null>(null);

/** Installs the brand once, above every screen, dialog and overlay. */
export function BrandScope({ brand, children }: { brand: AppBrand; children?: ReactNode }) {
  return <BrandContext.Provider value={brand}>{children}</BrandContext.Provider>;
}

/** The brand of the nearest `BrandScope`; throws when there is none (no default brand). */
export function useAppBrand(): AppBrand {
  const brand = useContext(BrandContext);
  if (brand === null) throw new MissingScopeError('BrandScope');
  return brand;
}
