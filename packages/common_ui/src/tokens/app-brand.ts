/** The brands one code base is built for; the member names double as stored texts. */
export const AppBrand = {
  ravlo: 'ravlo',
  tolvane: 'tolvane',
} as const;

export type AppBrand = (typeof AppBrand)[keyof typeof AppBrand];

/** Members in declaration order (their index is their position here). */
export const appBrands: readonly AppBrand[] = [AppBrand.ravlo, AppBrand.tolvane];

/** The brand named `name`, or Ravlo when no brand has that name. */
export function appBrandByName(name: string | null | undefined): AppBrand {
  return appBrands.find((brand) => brand === name) ?? AppBrand.ravlo;
}
