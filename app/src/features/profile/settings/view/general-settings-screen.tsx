/*
 * Shows one of four general settings pages, all backed by the same kind of cubit and the same
 * props. The `page` prop selects the view; the cubit is created per screen, loaded in an effect
 * and then bound to that view. Until the cubit exists the view is drawn with the initial state and
 * handlers that do nothing, so the layout is there from the first render.
 */
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppearanceView, ContentMediaView, LanguageView, SoundsVibrationView } from '@ravlo/profile';
import type {
  GeneralSettingsHandlers,
  GeneralSettingsViewProps,
} from '@ravlo/profile/settings/general/general-settings-view-data';
import { type ComponentType, useEffect, useMemo } from 'react';
import { GeneralSettingsCubit } from '../general/general-settings-cubit';
import { initialGeneralSettingsState } from '../general/general-settings-state';

export type GeneralSettingsPage = 'appearance' | 'soundsVibration' | 'contentMedia' | 'language';

/**
 * The `Record` type makes a page name without a view a compile error, so extending
 * `GeneralSettingsPage` means adding an entry here.
 */
const views: Readonly<Record<GeneralSettingsPage, ComponentType<GeneralSettingsViewProps>>> = {
  appearance: AppearanceView,
  soundsVibration: SoundsVibrationView,
  contentMedia: ContentMediaView,
  language: LanguageView,
};

/**
 * Stands in while there is no cubit to call: taps in that interval are ignored, not queued.
 */
const idle: GeneralSettingsHandlers = {
  onBack: () => {},
  onThemeMode: () => {},
  onToggleVibration: () => {},
  onToggleAnimatedImages: () => {},
  onLanguage: () => {},
  onAppIcon: () => {},
};

/** One of the general settings pages over a new state holder of its own. */
export function GeneralSettingsScreen({
  container,
  page,
}: {
  container: DependencyContainer;
  page: GeneralSettingsPage;
}) {
  const cubit = useOwnedStateHolder(() => container.get(GeneralSettingsCubit));
  useEffect(() => {
    void cubit?.load();
  }, [cubit]);
  const View = views[page];
  if (cubit === null) return <View data={initialGeneralSettingsState} handlers={idle} />;
  return <BoundGeneralSettings cubit={cubit} View={View} />;
}

function BoundGeneralSettings({
  cubit,
  View,
}: {
  cubit: GeneralSettingsCubit;
  View: ComponentType<GeneralSettingsViewProps>;
}) {
  const state = useBlocState(cubit);
  // Memoised on the cubit, so state changes re-render the view with the same handlers object.
  // `void` marks the cubit's results as deliberately not awaited.
  const handlers = useMemo<GeneralSettingsHandlers>(
    () => ({
      onBack: () => void cubit.leave(),
      onThemeMode: (mode) => void cubit.setThemeMode(mode),
      onToggleVibration: () => void cubit.toggleVibration(),
      onToggleAnimatedImages: () => void cubit.toggleAnimatedImages(),
      onLanguage: (tag) => void cubit.changeLanguage(tag),
      onAppIcon: (icon) => void cubit.selectAppIcon(icon),
    }),
    [cubit],
  );
  return <View data={state} handlers={handlers} />;
}
