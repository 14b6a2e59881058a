/*
 * Maps a selected tab to its analytics event and builds the event that marks the shell's start.
 * Nothing is sent from here: the cubit hands the result to the analytics service, and each event
 * carries its own list of trackers.
 */
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { Tracker } from '../../../core/analytics/tracker';
import { NavBarItem } from '../../shell/nav-bar-item';

const { amplitude, firebase, ws } = Tracker;

/** The event each tab reports when selected. */
export function navBarItemEvent(item: NavBarItem): AnalyticsEvent {
  switch (item) {
    case NavBarItem.cards:
      return new AnalyticsEvent('Feed screen opened', {}, [amplitude, firebase, ws]);
    case NavBarItem.discover:
      return new AnalyticsEvent('Discover screen opened', {}, [amplitude, firebase, ws]);
    case NavBarItem.cyoc:
      return new AnalyticsEvent('Create your character button tapped', { placement: 'button' }, [
        amplitude,
        firebase,
      ]);
    case NavBarItem.chat:
      return new AnalyticsEvent('Conversations screen opened', {}, [firebase, amplitude, ws]);
    // Profile lands here, and so would a new tab without a case of its own: it would be reported
    // as the profile screen with no compile error.
    default:
      return new AnalyticsEvent('Profile screen opened', {}, [firebase, amplitude, ws]);
  }
}

/** Sent once when the shell starts, to the backend only. */
export function appSessionStartedEvent(): AnalyticsEvent {
  return new AnalyticsEvent('App session started', {}, [ws]);
}
