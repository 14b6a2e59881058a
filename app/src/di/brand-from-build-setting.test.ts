/*
 * A capitalised `Tolvane` still finds its brand, because the setting is lower-cased first; a
 * missing or unknown name falls back to Ravlo.
 */
import { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import { describe, expect, it } from 'vitest';
import { brandFromBuildSetting } from './brand-from-build-setting';

describe('brandFromBuildSetting', () => {
  it.each([
    ['', AppBrand.ravlo],
    [undefined, AppBrand.ravlo],
    ['Tolvane', AppBrand.tolvane],
    ['ravlo', AppBrand.ravlo],
    ['other', AppBrand.ravlo],
  ])('reads %j as %s', (setting, brand) => {
    expect(brandFromBuildSetting(setting)).toBe(brand);
  });
});
