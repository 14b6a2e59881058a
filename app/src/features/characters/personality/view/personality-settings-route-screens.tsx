/*
 * Connects the personality settings pages and their two dialogs to the router. Each builder takes
 * the dependency container and returns a screen builder; the page builder checks the route's
 * arguments first and either shows the settings screen or leaves. The dialogs answer by going back
 * with a result, so whoever opened them decides what follows.
 */
import { AppAlertDialog } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { cardAnalyticsProperties } from '@ravlo/records/character/card-analytics-properties';
import { CharacterModel } from '@ravlo/records/character/character-model';
import { PersonalitySettingsDto } from '@ravlo/records/character/personality-settings-dto';
import { useEffect } from 'react';
import { AnalyticsService } from '../../../../core/analytics/analytics-service';
import { LoggerService } from '../../../../core/logging/logger-service';
import { ApiClient } from '../../../../data/api/client/api-client';
import { JsonWorkerPool } from '../../../../data/json-decoding/json-worker-pool';
import { useAppStrings } from '../../../../l10n/app-localizations.generated';
import { AppRouter } from '../../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../../router/routes/screen-builder';
import { CardsRoutes } from '../../../../router/table/branches/cards-routes';
import { readCharacterSettingsArguments } from '../../../../router/table/card-details/card-details-arguments';
import { routeScreen } from '../../../../router/table/placeholder/route-screen';
import { useRouter } from '../../../../router/view/router-context';
import { PersonalitySettingsApi } from '../personality-settings-api';
import { PersonalitySettingsCubit } from '../personality-settings-cubit';
import { PersonalitySettingsRepository } from '../personality-settings-repository';
import type { PersonalitySettingsType } from '../personality-settings-state';
import { PersonalitySettingsScreen } from './personality-settings-screen';

/** A repository per screen, as the factories of the cards scope give one. */
function repositoryOf(container: DependencyContainer): PersonalitySettingsRepository {
  // A new repository starts with an empty catalogue slot, so the catalogue is fetched again for
  // each cubit and is not shared between screens. The API client is looked up by its instance
  // name, which has to match the registered one.
  return new PersonalitySettingsRepository(
    new PersonalitySettingsApi(
      container.get(ApiClient, { instanceName: 'ravlo' }),
      container.get(JsonWorkerPool),
    ),
  );
}

export function createPersonalitySettingsCubit(container: DependencyContainer): PersonalitySettingsCubit {
  // `get` is called detached from the container here, so it must not depend on `this`.
  const { get } = container;
  return new PersonalitySettingsCubit({
    repository: repositoryOf(container),
    router: get(AppRouter),
    analytics: get(AnalyticsService),
    cardProperties: cardAnalyticsProperties,
    logger: get(LoggerService),
  });
}

/** The page's settings: the record itself, or its transfer form as a route's extra may carry it. */
function settingsOf(value: unknown): PersonalitySettingsDto | null {
  // A record that is already an instance is passed through as the same object, without a copy.
  if (value instanceof PersonalitySettingsDto) return value;
  if (value && typeof value === 'object') {
    // A plain object that cannot be parsed counts as no settings. Without the catch, a malformed
    // route extra would throw while the page is being built.
    try {
      return PersonalitySettingsDto.fromJson(value as Record<string, never>);
    } catch {
      return null;
    }
  }
  return null;
}

/**
 * A settings page of one section. Without its character (a typed address, a stale link) there is
 * nothing to edit: it says so in the log and leaves rather than showing a title over nothing.
 */
export function personalitySettingsScreenBuilder(
  container: DependencyContainer,
  type: PersonalitySettingsType,
): ScreenBuilder {
  // The `instanceof` test lets through a real model only; a plain object with the same fields
  // leads to the leaving branch. The cubit is handed over as a factory, so building the route does
  // not create one: the screen calls it when it needs its own.
  return routeScreen(readCharacterSettingsArguments, (args) =>
    args.character instanceof CharacterModel ? (
      <PersonalitySettingsScreen
        type={type}
        character={args.character}
        settings={settingsOf(args.personalitySettings)}
        createCubit={() => createPersonalitySettingsCubit(container)}
      />
    ) : (
      <LeaveWithoutCharacter logger={container.get(LoggerService)} type={type} />
    ),
  );
}

function LeaveWithoutCharacter({ logger, type }: { logger: Logger; type: PersonalitySettingsType }) {
  const router = useRouter();
  // Leaving happens in an effect because navigation changes the router's state, which must not be
  // done while React is rendering.
  useEffect(() => {
    logger.warning(`[PERSONALITY_SETTINGS] ${type} settings opened without a character; leaving`);
    // With a page underneath, popping returns to it. When there is nothing to pop, as after
    // opening the address directly, the deck is opened instead, so the user is not left on an
    // empty page.
    if (!router.pop()) router.go(router.namedLocation(CardsRoutes.deck.name));
  }, [router, logger, type]);
  return null;
}

/** Asked on back with changes: keep editing answers true, leave answers false. */
function UnsavedDialog({ container }: { container: DependencyContainer }) {
  const common = useCommonStrings();
  const router = container.get(AppRouter);
  // The primary button is the one that stays: it answers true, so a caller must not read true as
  // consent to leave. A dismissal without either button gives neither of these answers.
  return (
    <AppAlertDialog
      screenId="personality_settings_unsaved_dialog"
      title={common.unsavedChangesTitle}
      message={common.unsavedChangesMessage}
      primaryLabel={common.unsavedChangesKeepEditing}
      primaryId="personality_settings_keep_editing_button"
      onPrimary={() => void router.goBack(true)}
      secondaryLabel={common.unsavedChangesExit}
      secondaryId="personality_settings_leave_button"
      onSecondary={() => void router.goBack(false)}
    />
  );
}

/** The server found the settings unsafe: the edits stay, the user is told why. */
function UnsafeDialog({ container }: { container: DependencyContainer }) {
  const strings = useAppStrings();
  const common = useCommonStrings();
  const router = container.get(AppRouter);
  // There is nothing to choose here, so it goes back without a result.
  return (
    <AppAlertDialog
      screenId="personality_settings_unsafe_alert_dialog"
      title={strings.personalityUnsafeTitle}
      message={strings.personalityUnsafeMessage}
      primaryLabel={common.ok}
      primaryId="personality_settings_unsafe_ok_button"
      onPrimary={() => void router.goBack()}
    />
  );
}

/**
 * The container is bound now, while the dialog element is created each time the route is built.
 */
export function personalitySettingsUnsavedDialogBuilder(container: DependencyContainer): ScreenBuilder {
  return () => <UnsavedDialog container={container} />;
}

export function personalitySettingsUnsafeDialogBuilder(container: DependencyContainer): ScreenBuilder {
  return () => <UnsafeDialog container={container} />;
}
