/*
 * Builds the cubit with fakes and recorders for the tests. The script sets the what's new pages,
 * whether the hints were seen and the starting location; the returned parts let a test move the
 * clock, change the location or push scopes, then read the outcome. Collaborator calls share one
 * journal, so their relative order can be checked.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { ObservableValue } from '@ravlo/foundation/stream/observable-value';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { WhatsNewPage } from '@ravlo/records/whats-new/whats-new-page';
import { filter } from 'rxjs';
import { RecordingAnalyticsService } from '../../../data/remote-config/testing/recording-analytics-service';
import { UserConfigValue } from '../../../data/user-config/user-config-value';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { FakeUserConfig, pageJson } from '../../whats-new/testing/whats-new-fixtures';
import { NavBarRootCubit } from '../cubit/nav-bar-root-cubit';

export interface NavBarScript {
  pages?: string[];
  hintsSeen?: boolean;
  location?: string;
}

/** A shell state holder over scripted collaborators, on virtual time. */
export function navBarHarness(script: NavBarScript = {}) {
  const journal: string[] = [];
  const analytics = new RecordingAnalyticsService();
  const logger = new RecordingLogger();
  const clock = new FakeClock();
  const container = new DependencyContainer();
  const location = new ObservableValue(script.location ?? '/cards');
  const userConfig = new FakeUserConfig();
  // Hints count as seen unless the script says false; leaving the option out keeps the entry.
  if (script.hintsSeen !== false) {
    userConfig.entries.set(
      'disclaimer_and_hints_seen',
      new UserConfigValue('disclaimer_and_hints_seen', true),
    );
  }
  // These pages reach the cubit as they are, since the lookup below returns the list without
  // choosing among them.
  const pages = (script.pages ?? []).map((id) => WhatsNewPage.fromJson(pageJson(id, { versions: ['*'] })));
  // The constructor starts everything at once, so the script must be applied before this line. On
  // return the journal already holds the re-board check and the conversation fetch.
  const cubit = new NavBarRootCubit({
    analytics,
    logger,
    reboardCheck: { call: async () => void journal.push('reboard check') },
    fetchConversations: { call: async () => journal.push('fetch conversations') },
    getWhatsNewPages: { call: async () => pages },
    userConfig,
    router: {
      get currentLocation() {
        return location.value;
      },
      // An empty location is held back: the cubit would take it for a path that does not block and
      // stop waiting.
      watchLocation: () => location.watch().pipe(filter((value) => value !== '')),
      // Only noted in the journal; the location stays as it was.
      push: (route: RouteDefinition) => void journal.push(`push ${route.path}`),
    },
    container,
    video: { precache: async (url) => void journal.push(`precache video ${url}`) },
    images: { precache: async (url) => void journal.push(`precache image ${url}`) },
    clock,
  });
  const events = () => analytics.events.map((event) => `${event.name} ${event.trackers.join(',')}`);
  return { cubit, journal, analytics, events, logger, clock, container, location };
}
