/*
 * Checks what hooks and components do with and without the scope providers they read from. The
 * first group renders them with a provider missing and expects the render to throw; the second
 * mounts the providers and checks the values that come through. Wrapper components passed to
 * `renderHook` supply the providers.
 */
import { render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { TapArea } from '../components/tap-area';
import { useHaptics } from '../haptics/haptics-scope';
import { MissingScopeError } from '../react/missing-scope-error';
import { AppBrand } from '../tokens/app-brand';
import { BrandScope } from '../tokens/brand-scope';
import { useAppColors } from '../tokens/use-app-colors';
import { DesignTokenScope } from './design-token-scope';
import { ScreenInsetsScope, useScreenInsets } from './screen-insets-scope';
import { useAppTextStyles } from './use-app-text-styles';
import { ViewportMetricsScope } from './viewport-metrics-scope';

/**
 * Mutes `console.error` while `run` executes, because React logs errors thrown during render. The
 * `finally` restores it even when `run` throws, as it does in these tests. `run` must be
 * synchronous, since the original logger is back as soon as it returns.
 */
function silenceErrors<T>(run: () => T): T {
  const original = console.error;
  console.error = () => {};
  try {
    return run();
  } finally {
    console.error = original;
  }
}

describe('reading tokens and services outside their scopes', () => {
  it.each<[string, () => unknown]>([
    ['colours without a brand scope', useAppColors],
    ['text styles without a design-token scope', useAppTextStyles],
    ['screen insets without a screen-insets scope', () => useScreenInsets()],
    ['haptics without a haptics scope', useHaptics],
  ])('fails for %s', (_, hook) => {
    expect(() => silenceErrors(() => renderHook(hook))).toThrow(MissingScopeError);
  });

  it('fails when a tap area has no haptics scope above it', () => {
    expect(() => silenceErrors(() => render(<TapArea onTap={() => {}} />))).toThrow(/HapticsScope/);
  });

  // The hook reads the design-token scope before the brand, so an error that names BrandScope
  // shows that the first lookup succeeded.
  it('fails for text styles under a design-token scope but no brand', () => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <DesignTokenScope>{children}</DesignTokenScope>
    );
    expect(() => silenceErrors(() => renderHook(useAppTextStyles, { wrapper }))).toThrow(/BrandScope/);
  });
});

describe('token scopes', () => {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <BrandScope brand={AppBrand.tolvane}>
      <DesignTokenScope>{children}</DesignTokenScope>
    </BrandScope>
  );

  it('binds text styles and colours to the brand above, in the root light theme', () => {
    const { result } = renderHook(useAppTextStyles, { wrapper });
    expect(result.current.brand).toBe(AppBrand.tolvane);
    expect(result.current.title1.fontWeight).toBe(900);
    expect(result.current.colors.isDark).toBe(false);
    expect(result.current.colors.accent).toBe(0xffe12261);
    // The radius and the control height do not depend on the brand; they come from the fixed token
    // groups of the scope.
    expect(result.current.radii.full).toBe(999);
    expect(result.current.sizes.controlHeight).toBe(54);
  });

  it('answers the palette from the one scope, so every accessor shares its entries', () => {
    // Each call memoises its own `AppTextStyles`, so identity (`toBe`) of the palettes shows that
    // both read the one kept by the shared scope.
    const { result } = renderHook(() => [useAppTextStyles(), useAppTextStyles()] as const, { wrapper });
    const [first, second] = result.current;
    expect(first.palette).toBe(second.palette);
    expect(first.palette.gradient).toBe(second.palette.gradient);
    expect(first.palette.entries).toHaveLength(27);
  });

  it('adds the system padding to the scope insets unless asked not to', () => {
    // A given `systemPadding` replaces the measured safe area, so the result does not depend on
    // the test environment's window.
    const insetsWrapper = ({ children }: { children?: ReactNode }) => (
      <ViewportMetricsScope systemPadding={{ left: 0, top: 47, right: 0, bottom: 34 }}>
        <ScreenInsetsScope insets={{ left: 0, top: 64, right: 0, bottom: 69 }}>{children}</ScreenInsetsScope>
      </ViewportMetricsScope>
    );
    const { result } = renderHook(() => [useScreenInsets(), useScreenInsets(false)], {
      wrapper: insetsWrapper,
    });
    // Top is 64 + 47 = 111 and bottom is 69 + 34 = 103.
    expect(result.current[0]).toEqual({ left: 0, top: 111, right: 0, bottom: 103 });
    // With `false`, zero insets are added instead, so the scope's own values come back.
    expect(result.current[1]).toEqual({ left: 0, top: 64, right: 0, bottom: 69 });
  });
});
