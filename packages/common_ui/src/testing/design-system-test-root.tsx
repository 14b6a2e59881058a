import { type ReactNode, useState } from 'react';
import { NEVER } from 'rxjs';
import { HapticsService } from '../haptics/haptics-service';
import { RecordingHapticsPlatform } from '../haptics/recording-haptics-platform';
import { DesignSystemRoot } from '../root/design-system-root';
import type { EdgeInsets } from '../scope/edge-insets';
import { AppThemeMode } from '../theme/app-theme-mode';
import { ThemeModeScope } from '../theme/theme-mode-scope';
import { AppToastService } from '../toast/app-toast-service';
import { AppBrand } from '../tokens/app-brand';
import { CommonStringsTestProvider } from './common-strings-test-provider';

/** A haptics service on a silent, recording device, already set up (vibration on). */
export async function createTestHaptics(): Promise<{
  service: HapticsService;
  platform: RecordingHapticsPlatform;
}> {
  const platform = new RecordingHapticsPlatform();
  const service = new HapticsService({ getBool: () => undefined, watchBool: () => NEVER }, platform);
  await service.ensureInitialized();
  return { service, platform };
}

/** The design-system scopes for component tests: a brand, a theme mode, test services and this package's English strings. */
export function DesignSystemTestRoot({
  children,
  brand = AppBrand.ravlo,
  mode = AppThemeMode.light,
  haptics,
  toasts,
  systemPadding,
}: {
  children?: ReactNode;
  brand?: AppBrand;
  mode?: AppThemeMode;
  haptics: HapticsService;
  toasts?: AppToastService;
  systemPadding?: EdgeInsets;
}) {
  const [ownToasts] = useState(() => new AppToastService());
  return (
    <DesignSystemRoot
      brand={brand}
      haptics={haptics}
      toasts={toasts ?? ownToasts}
      systemPadding={systemPadding}
    >
      {/* Controls name themselves from this package's strings (close, back, loading…). */}
      <CommonStringsTestProvider>
        <ThemeModeScope mode={mode}>{children}</ThemeModeScope>
      </CommonStringsTestProvider>
    </DesignSystemRoot>
  );
}
