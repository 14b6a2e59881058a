import { RouteDefinition } from '../routes/route-definition';

/**
 * Route constants made from a rule when the table is built, so one group of routes can be mounted
 * in more than one place under distinct names.
 */

/** The who-likes-you page of a section: "cards" gives cards-swly / cards_swly. */
export function whoLikesYouRoute(section: 'cards' | 'discover'): RouteDefinition {
  return new RouteDefinition(`${section}-swly`, `${section}_swly`);
}

/** The voice samples page of an entry: "details" gives details-voice-samples / details_voice_samples. */
export function voiceSamplesRoute(entry: 'details' | 'cyoc'): RouteDefinition {
  return new RouteDefinition(`${entry}-voice-samples`, `${entry}_voice_samples`);
}

/**
 * A route of the creation trees under a prefix: unchanged for the empty prefix, else "/custom-photo"
 * and custom_photo become details-custom-photo and details_custom_photo.
 */
export function withRoutePrefix(route: RouteDefinition, prefix: string): RouteDefinition {
  if (prefix === '') return route;
  const path = route.path.startsWith('/') ? route.path.slice(1) : route.path;
  return new RouteDefinition(`${prefix}-${path}`, `${prefix}_${route.name}`);
}
