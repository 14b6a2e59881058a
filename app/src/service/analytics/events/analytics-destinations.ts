import { Tracker } from '../../../core/analytics/tracker';

/** Where most of the app's events go. */
export const firebaseAndAmplitude: readonly Tracker[] = [Tracker.firebase, Tracker.amplitude];
/** Events the backend also reads over the web socket. */
export const wsFirebaseAndAmplitude: readonly Tracker[] = [Tracker.ws, Tracker.amplitude, Tracker.firebase];

/** Events that reach the backend besides Firebase and Amplitude. */
const backendEventNames: ReadonlySet<string> = new Set([
  'Conversations screen opened',
  'Discover screen opened',
  'Feed screen opened',
  'Profile screen opened',
  'Custom photo editor opened',
  'Custom photo results opened',
  'Custom photo select character opened',
  'Custom video editor opened',
  'Custom video generation timed out',
  'Reaction sent',
  'Survey screen opened',
  'Survey step',
  'Survey finished',
  'Survey not finished',
  'Voice message playback completed',
]);

/** Sent to the backend only. */
const backendOnlyEventNames: ReadonlySet<string> = new Set(['App session started']);

/** The destinations of an app event by its name: most go to Firebase and Amplitude only. */
export function appEventDestinations(eventName: string): readonly Tracker[] {
  if (backendOnlyEventNames.has(eventName)) return [Tracker.ws];
  if (backendEventNames.has(eventName)) return wsFirebaseAndAmplitude;
  return firebaseAndAmplitude;
}
