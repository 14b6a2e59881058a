import type { AppBrand } from '@ravlo/common_ui/tokens/app-brand';

/** The brand the container was built with, for code that runs without the start-up (the push entry). */
export class BrandValue {
  constructor(readonly brand: AppBrand) {}
}
