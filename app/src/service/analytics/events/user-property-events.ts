import type { AnalyticsParams } from '../../../core/analytics/analytics-event';
import type { UserProperties } from '../../../core/analytics/analytics-tracker';
import type { ActiveExperiment } from '../../../data/remote-config/experiments-report';
import { UserPropertiesEvent } from '../user-properties-event';
import { firebaseAndAmplitude } from './analytics-destinations';

/** What the user chose in onboarding or the funnel, as wire texts. */
export interface PreferenceChoices {
  readonly ageRanges: readonly string[];
  readonly categories: readonly string[];
  readonly genders: readonly string[];
}

/** The feed filter and the user, as the filter events describe them. */
export interface FilterAudience {
  /** The user's own gender; none when it is not set. */
  readonly userGender: string | null;
  /** The filter's genders as texts. */
  readonly genderPreferences: readonly string[];
}

const notSetGender = 'other';

/** "Auth account created": a guest sign-up that is not a re-board counts as a guest. */
export function authAccountCreatedEvent(input: {
  readonly type: string;
  readonly reboard: boolean;
  readonly guest: boolean;
  /** Merged attribution values; their keys follow "is guest" and win over it. */
  readonly attribution: UserProperties;
}): UserPropertiesEvent {
  return new UserPropertiesEvent(
    'Auth account created',
    { type: input.type, reboard: input.reboard },
    firebaseAndAmplitude,
    { 'is guest': input.guest && !input.reboard, ...input.attribution },
  );
}

export function authAccountLoggedInEvent(type: string): UserPropertiesEvent {
  return new UserPropertiesEvent('Auth account logged in', { type }, firebaseAndAmplitude, {
    'is guest': false,
  });
}

export function funnelRegistrationFinishedEvent(
  choices: PreferenceChoices,
  params: AnalyticsParams = {},
): UserPropertiesEvent {
  return new UserPropertiesEvent(
    'Funnel registration finished',
    params,
    firebaseAndAmplitude,
    choiceProperties(choices),
  );
}

export function onboardingFinishedEvent(
  choices: PreferenceChoices,
  params: AnalyticsParams = {},
): UserPropertiesEvent {
  return new UserPropertiesEvent(
    'Onboarding finished',
    params,
    firebaseAndAmplitude,
    choiceProperties(choices),
  );
}

export function filtersUpdatedEvent(
  audience: FilterAudience,
  params: AnalyticsParams = {},
): UserPropertiesEvent {
  return new UserPropertiesEvent(
    'Filters updated',
    params,
    firebaseAndAmplitude,
    audienceProperties(audience),
  );
}

export function noMatchesFoundScreenShownEvent(
  audience: FilterAudience,
  params: AnalyticsParams = {},
): UserPropertiesEvent {
  return new UserPropertiesEvent(
    'No matches found screen shown',
    params,
    firebaseAndAmplitude,
    audienceProperties(audience),
  );
}

/** "firebase_cohorts" lists every active experiment as name_variant; each also becomes a property. */
export function experimentConfigAppliedEvent(
  experiments: readonly ActiveExperiment[],
  params: AnalyticsParams = {},
): UserPropertiesEvent {
  const properties =
    experiments.length === 0
      ? null
      : {
          firebase_cohorts: experiments.map(({ name, variant }) => `${name}_${variant}`).join(';'),
          ...Object.fromEntries(experiments.map(({ name, variant }) => [name, variant])),
        };
  return new UserPropertiesEvent('Experiment config applied', params, firebaseAndAmplitude, properties);
}

/** The user property the push service also sets on its own each time it checks the permission. */
export function notificationsPermissionProperties(granted: boolean): UserProperties {
  return { 'notifications permission': granted ? 'granted' : 'denied' };
}

export function notificationsPermissionRequestedEvent(
  granted: boolean,
  params: AnalyticsParams = {},
): UserPropertiesEvent {
  return new UserPropertiesEvent(
    'Notifications permission requested',
    params,
    firebaseAndAmplitude,
    notificationsPermissionProperties(granted),
  );
}

function choiceProperties(choices: PreferenceChoices): UserProperties {
  return {
    'age preference': [...choices.ageRanges],
    'character category': [...choices.categories],
    'gender preference': [...choices.genders],
  };
}

function audienceProperties(audience: FilterAudience): UserProperties {
  return {
    'user gender': audience.userGender ?? notSetGender,
    'gender preference': audience.genderPreferences.join(';'),
  };
}
