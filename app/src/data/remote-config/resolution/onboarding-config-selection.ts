import { isJsonObject, type JsonObject } from '@ravlo/foundation/json/json-value';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { ExperimentRecord } from '../records/experiment-record';
import { RemoteConfigKeys } from '../remote-config-keys';

/** The onboarding configuration chosen for the user's cohort, with the experiments that chose it. */
export interface OnboardingConfigSelection {
  readonly onboardingExperiment: ExperimentRecord;
  readonly guestModeExperiment: ExperimentRecord;
  readonly cohort: string;
  readonly key: string;
  readonly configuration: JsonObject;
}

const logTag = '[FirebaseRemoteConfigsProvider] : ';

function experimentOf(decoded: ReadonlyMap<string, unknown>, key: string, fallback: ExperimentRecord) {
  const value = decoded.get(key);
  return isJsonObject(value) ? ExperimentRecord.fromJson(value) : fallback;
}

function keyForCohort(cohort: string): string {
  if (cohort === 'old') return RemoteConfigKeys.onboardingOldCohortConfig;
  if (cohort === 'guest') return RemoteConfigKeys.onboardingGuestConfig;
  return RemoteConfigKeys.onboardingConfig;
}

/**
 * Picks the onboarding configuration by experiment cohort: "guest" from the guest-mode experiment
 * wins, else the onboarding experiment's cohort ("new" when it has none). A missing or empty
 * configuration falls back, with a warning, to the default one.
 */
export function selectOnboardingConfig(
  decoded: ReadonlyMap<string, unknown>,
  logger: Logger,
): OnboardingConfigSelection {
  const onboardingExperiment = experimentOf(
    decoded,
    RemoteConfigKeys.onboardingExperiment,
    ExperimentRecord.defaultOnboarding,
  );
  const guestModeExperiment = experimentOf(
    decoded,
    RemoteConfigKeys.guestModeExperiment,
    ExperimentRecord.defaultGuestMode,
  );
  const cohort = guestModeExperiment.cohort === 'guest' ? 'guest' : (onboardingExperiment.cohort ?? 'new');
  const key = keyForCohort(cohort);
  const chosen = decoded.get(key);
  const selection = { onboardingExperiment, guestModeExperiment, cohort, key };
  if (isJsonObject(chosen) && Object.keys(chosen).length > 0) {
    logger.message(`${logTag}Selected onboarding config key: ${key}, cohort: ${cohort}`);
    return { ...selection, configuration: chosen };
  }
  logger.warning(
    `${logTag}Onboarding config ${key} is missing, falling back to ${RemoteConfigKeys.onboardingConfig}`,
  );
  const fallback = decoded.get(RemoteConfigKeys.onboardingConfig);
  return { ...selection, configuration: isJsonObject(fallback) ? fallback : {} };
}
