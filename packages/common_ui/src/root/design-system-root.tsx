import type { ReactNode } from 'react';
import { HapticsScope } from '../haptics/haptics-scope';
import type { HapticsService } from '../haptics/haptics-service';
import { DesignTokenScope } from '../scope/design-token-scope';
import { type EdgeInsets, edgeInsetsZero } from '../scope/edge-insets';
import { ScreenInsetsScope } from '../scope/screen-insets-scope';
import { ViewportMetricsScope } from '../scope/viewport-metrics-scope';
import { ThemeTokensHost } from '../theme/theme-tokens-host';
import { AppToastHost } from '../toast/app-toast-host';
import type { AppToastService } from '../toast/app-toast-service';
import type { AppBrand } from '../tokens/app-brand';
import { BrandScope } from '../tokens/brand-scope';
import type { FontLoadingService } from '../typography/font-loading-service';
import '../typography/bundled-fonts.css';
import './design-system-root.css';

/**
 * Everything the design system needs above the app's router: the brand, the design tokens
 * (published as CSS custom properties in the root's light theme), the haptics service, the
 * window metrics, an all-zero screen-insets scope and the toast overlay. Pages below wrap
 * themselves in `ThemeModeScope`.
 */
export function DesignSystemRoot({
  brand,
  haptics,
  fonts,
  toasts,
  systemPadding,
  children,
}: {
  brand: AppBrand;
  haptics: HapticsService;
  fonts?: FontLoadingService;
  toasts?: AppToastService;
  /** Replaces the measured safe area (harness pages simulate a notch with it). */
  systemPadding?: EdgeInsets;
  children?: ReactNode;
}) {
  return (
    <BrandScope brand={brand}>
      <DesignTokenScope fonts={fonts}>
        <HapticsScope service={haptics}>
          <ViewportMetricsScope systemPadding={systemPadding}>
            <ScreenInsetsScope insets={edgeInsetsZero}>
              <ThemeTokensHost className="cu-design-system-root">
                {children}
                <AppToastHost service={toasts} />
              </ThemeTokensHost>
            </ScreenInsetsScope>
          </ViewportMetricsScope>
        </HapticsScope>
      </DesignTokenScope>
    </BrandScope>
  );
}
