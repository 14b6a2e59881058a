/*
 * Renders theme scopes against a fake device query and checks what reaches the page: the colours a
 * view reads, the browser-bar meta tag, the document background and the CSS variables. Small probe
 * components expose the ambient colours as text and data attributes. The document is shared by the
 * tests, so the setup clears what an earlier one left on it.
 */
import { ObservableValue } from '@ravlo/foundation/stream/observable-value';
import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DesignTokenScope } from '../scope/design-token-scope';
import { AppBrand } from '../tokens/app-brand';
import { cssColor } from '../tokens/argb-color';
import { BrandScope } from '../tokens/brand-scope';
import { useAppColors } from '../tokens/use-app-colors';
import { AppThemeMode, type AppThemeModeInput } from './app-theme-mode';
import { ThemeModeScope } from './theme-mode-scope';
import { ThemedCenteredSurface } from './themed-centered-surface';

/** A controllable `prefers-color-scheme: dark` media query. */
class FakeDarkQuery {
  /**
   * A test may set this directly before rendering, when nobody is subscribed yet; after that it
   * has to go through `set` so that listeners hear of it.
   */
  matches = false;
  private readonly listeners = new Set<() => void>();
  addEventListener(_: string, listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_: string, listener: () => void) {
    this.listeners.delete(listener);
  }
  set(dark: boolean) {
    // The value changes before the listeners run, because the hook reads `matches` again as soon
    // as it is notified.
    this.matches = dark;
    for (const listener of this.listeners) listener();
  }
}

let device: FakeDarkQuery;

beforeEach(() => {
  device = new FakeDarkQuery();
  window.matchMedia = ((query: string) => {
    if (query !== '(prefers-color-scheme: dark)') throw new Error(`unexpected query ${query}`);
    // Every call gets the same object, so the listener added by one call and the value read by
    // another belong to the same device.
    return device;
  }) as unknown as typeof window.matchMedia;
  // The bar style stack leaves the last colour in place when its final entry goes, so a leftover
  // tag or background could satisfy the next test by mistake.
  document.head.querySelector('meta[name="theme-color"]')?.remove();
  document.documentElement.style.removeProperty('background-color');
});

afterEach(() => {
  Reflect.deleteProperty(window, 'matchMedia');
});

function Probe({ id }: { id: string }) {
  const colors = useAppColors();
  return (
    <span data-testid={id} data-dark={String(colors.isDark)}>
      {cssColor(colors.textPrimary)} {cssColor(colors.screenBackground)}
    </span>
  );
}

/**
 * Records the darkness at each render, so the first element tells what the very first frame was
 * drawn in, which a check of the finished page cannot show.
 */
function Recorder({ seen }: { seen: string[] }) {
  seen.push(String(useAppColors().isDark));
  return null;
}

function renderScoped(children: React.ReactNode) {
  return render(
    <BrandScope brand={AppBrand.ravlo}>
      <DesignTokenScope>{children}</DesignTokenScope>
    </BrandScope>,
  );
}

/**
 * Read afresh on each call, since the tag is created only when the first style is applied;
 * undefined means there is no tag.
 */
const themeColor = () => document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;
const documentBackground = () => document.documentElement.style.backgroundColor;

describe('ThemeModeScope', () => {
  it('follows a dark device in system mode, with the dark bar colour', () => {
    device.matches = true;
    renderScoped(
      <ThemeModeScope mode={AppThemeMode.system}>
        <Probe id="probe" />
      </ThemeModeScope>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('#ffffff #161618');
    expect(themeColor()).toBe('#161618');
    // The same colour as the bar, read back from the style in decimal form: 0x16 is 22 and 0x18 is
    // 24.
    expect(documentBackground()).toBe('rgb(22, 22, 24)');
  });

  it('switches when the device switches, and ignores the device in light mode', () => {
    renderScoped(
      <>
        <ThemeModeScope mode={AppThemeMode.system}>
          <Probe id="system" />
        </ThemeModeScope>
        <ThemeModeScope mode={AppThemeMode.light}>
          <Probe id="light" />
        </ThemeModeScope>
      </>,
    );
    expect(screen.getByTestId('system').dataset.dark).toBe('false');
    // `act` flushes the re-render that the listener causes before the next expectation reads the
    // page.
    act(() => device.set(true));
    expect(screen.getByTestId('system').textContent).toBe('#ffffff #161618');
    expect(screen.getByTestId('light').dataset.dark).toBe('false');
  });

  it('follows a stream of mode names (as the app stores them), current value from the first frame', () => {
    const mode = new BehaviorSubject<AppThemeModeInput>('dark');
    const seen: string[] = [];
    renderScoped(
      <ThemeModeScope mode={mode}>
        <Recorder seen={seen} />
        <Probe id="probe" />
      </ThemeModeScope>,
    );
    // A first frame drawn with the `system` fallback would record false here, as the fake device
    // starts out light.
    expect(seen[0]).toBe('true');
    act(() => mode.next('light'));
    expect(screen.getByTestId('probe').dataset.dark).toBe('false');
    // The stream may mix stored names and enum members; both end up as the same mode.
    act(() => mode.next(AppThemeMode.dark));
    expect(screen.getByTestId('probe').dataset.dark).toBe('true');
    act(() => mode.next(AppThemeMode.light));
    expect(screen.getByTestId('probe').dataset.dark).toBe('false');
  });

  it('follows a value holder such as the app keeps the theme mode in', () => {
    const holder = new ObservableValue<AppThemeModeInput>('system');
    device.matches = true;
    renderScoped(
      <ThemeModeScope mode={holder}>
        <Probe id="probe" />
      </ThemeModeScope>,
    );
    expect(screen.getByTestId('probe').dataset.dark).toBe('true');
    act(() => {
      holder.set('light');
    });
    expect(screen.getByTestId('probe').dataset.dark).toBe('false');
  });

  it('publishes the tokens as CSS custom properties for its subtree', () => {
    renderScoped(
      <ThemeModeScope mode={AppThemeMode.dark}>
        <Probe id="probe" />
      </ThemeModeScope>,
    );
    // The variables sit on the nearest host element above the probe, not on the document root.
    const host = screen.getByTestId('probe').closest<HTMLElement>('.cu-theme-tokens');
    expect(host?.dataset.theme).toBe('dark');
    expect(host?.style.getPropertyValue('--color-screen-background')).toBe('#161618');
    expect(host?.style.getPropertyValue('--text-title1')).toBe(
      '800 20px/1.1 "Poppins", "Noto Color Emoji", "Roboto"',
    );
  });

  it('lets a themed centred surface force dark inside a light page, and hands the bar back on unmount', () => {
    // Effects of children run before those of their parents, so the inner scope registers its bar
    // style first. It still wins, because its depth of 1 beats the page's 0 whatever the order.
    const { rerender } = renderScoped(
      <ThemeModeScope mode={AppThemeMode.light}>
        <ThemedCenteredSurface themeMode={AppThemeMode.dark}>
          <Probe id="inner" />
        </ThemedCenteredSurface>
      </ThemeModeScope>,
    );
    expect(screen.getByTestId('inner').dataset.dark).toBe('true');
    expect(themeColor()).toBe('#161618');
    // The document under the pages keeps the page's light theme.
    expect(documentBackground()).toBe('rgb(255, 255, 255)');
    // Repeats the wrappers of `renderScoped` so that React keeps the page's scope mounted and
    // removes only the surface; the bar must then fall back to the page's existing entry.
    rerender(
      <BrandScope brand={AppBrand.ravlo}>
        <DesignTokenScope>
          <ThemeModeScope mode={AppThemeMode.light}>{null}</ThemeModeScope>
        </DesignTokenScope>
      </BrandScope>,
    );
    expect(themeColor()).toBe('#ffffff');
  });
});
