/*
 * Puts the children inside the design system's test root and then a localisation provider fixed to
 * English, handing the caller's haptics service to the outer root.
 */
import type { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import { DesignSystemTestRoot } from '@ravlo/common_ui/testing';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import type { ReactNode } from 'react';
import { appLocalizationDelegates } from '../../../l10n/app-localization-delegates';

/**
 * Kept outside the component so that every render passes the same object.
 */
const english = { languageCode: 'en' };

/** The design system and the app's English strings, for component tests of app screens. */
export function AppViewTestRoot({ haptics, children }: { haptics: HapticsService; children?: ReactNode }) {
  return (
    <DesignSystemTestRoot haptics={haptics}>
      <LocalizationsProvider locale={english} delegates={appLocalizationDelegates}>
        {children}
      </LocalizationsProvider>
    </DesignSystemTestRoot>
  );
}
