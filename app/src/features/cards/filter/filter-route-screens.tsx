/*
 * Connects the filter sheet to the app: the route's arguments give the source, the component
 * creates and owns a bloc, and an effect sends that bloc its opening event. The bloc knows nothing
 * of the container; it receives plain callbacks for analytics, the user's preferences, reading and
 * writing the filter, and navigation. Each callback asks its service when it is called, so the
 * bloc sees current values and not those from its creation.
 */
import { FilterScreen } from '@ravlo/cards';
import { FilterBloc } from '@ravlo/cards/filter/filter-bloc';
import { FilterOpened } from '@ravlo/cards/filter/filter-event';
import type { FilterOpenedSource } from '@ravlo/cards/filter/filter-opened-source';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { useEffect } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import { LoggerService } from '../../../core/logging/logger-service';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { readFilterArguments } from '../../../router/table/top-level/top-level-arguments';
import { UserFlowService } from '../../../service/user-flow/user-flow-service';
import { GetSavedFilterUseCase } from './get-saved-filter-use-case';
import { SetFilterUseCase } from './set-filter-use-case';

/**
 * Shared by both events below; the user properties are set without a tracker list.
 */
const trackers = [Tracker.firebase, Tracker.amplitude];

/** The screen of "/filter": a bloc per sheet, opened with the route's source. */
export function filterScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readFilterArguments, (args) => (
    <FilterRoute container={container} source={args.source} />
  ));
}

function FilterRoute({ container, source }: { container: DependencyContainer; source: FilterOpenedSource }) {
  const bloc = useOwnedStateHolder(() => createFilterBloc(container));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the sheet opens its bloc once
  useEffect(() => {
    // The effect depends on the bloc alone, so a later render with another source does not open
    // the sheet a second time. The call is optional because the holder may have no bloc yet, and
    // the effect runs again when one appears.
    bloc?.add(new FilterOpened(source));
  }, [bloc]);
  return bloc ? <FilterScreen bloc={bloc} /> : null;
}

export function createFilterBloc(container: DependencyContainer): FilterBloc {
  const { get } = container;
  const analytics = get(AnalyticsService);
  const userFlow = get(UserFlowService);
  return new FilterBloc({
    analytics: {
      screenOpened: (from) =>
        analytics.track(new AnalyticsEvent('Filter screen opened', { from: from.value }, trackers)),
      // Sends the event first, then updates the user's properties. Both take the gender preference
      // from the same object, so they cannot disagree.
      filtersUpdated: (properties, userGender) => {
        analytics.track(new AnalyticsEvent('Filters updated', { ...properties }, trackers));
        analytics.setUserProperties({
          'user gender': userGender,
          'gender preference': properties['gender preference'],
        });
      },
    },
    // Keeps nonBinary as a value of its own, unlike filterPortOf, which passes on only man and
    // woman. Any other preference becomes null.
    partnerPreference: () => {
      const preference = userFlow.partnerPreference();
      if (preference === PreferencesType.man) return 'man';
      if (preference === PreferencesType.woman) return 'woman';
      if (preference === PreferencesType.nonBinary) return 'nonBinary';
      return null;
    },
    genderIdentity: () => userFlow.genderIdentity()?.wireValue ?? null,
    savedFilter: () => get(GetSavedFilterUseCase).call(),
    // May take a while to fail: a server failure is tried three times in all before the promise
    // rejects.
    setFilter: (filter) => get(SetFilterUseCase).call(filter),
    goBack: () => get(AppRouter).goBack(),
    logger: get(LoggerService),
  });
}
