/*
 * Renders the logo under each brand's scope and checks which picture it picks. The patterns match
 * the file name, leaving the rest of the URL free to vary.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import '../assets/common-ui-assets';
import { AppBrand } from '../tokens/app-brand';
import { BrandScope } from '../tokens/brand-scope';
import { BrandLogo } from './brand-logo';

describe('BrandLogo', () => {
  it.each([
    [AppBrand.ravlo, /ic_ravlo_logo\.webp/],
    [AppBrand.tolvane, /ic_tolvane_logo\.webp/],
  ])('shows the logo of %s', (brand, asset) => {
    render(
      <BrandScope brand={brand}>
        <BrandLogo width={120} />
      </BrandScope>,
    );
    expect(screen.getByTestId('brand_logo').getAttribute('src')).toMatch(asset);
  });
});
