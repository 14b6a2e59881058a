import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The brands one code base is built for; the member names double as stored texts. */
export const AppBrand = defineEnum('AppBrand', ['ravlo', 'tolvane']);
export type AppBrand = MemberOf<typeof AppBrand>;

/** The brand named `name`, or Ravlo when no brand has that name. */
export function appBrandByName(name: string | null | undefined): AppBrand {
  return AppBrand.byName(name ?? '') ?? AppBrand.ravlo;
}
