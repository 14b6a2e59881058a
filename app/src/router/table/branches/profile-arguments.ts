import { Completer } from '@ravlo/foundation/stream/completer';
import type { RouteDefinition } from '../../routes/route-definition';
import type { RouteArguments } from '../arguments/route-arguments';
import { ProfileRoutes } from './profile-routes';

/** The arguments of the profile tab's routes. */

/** The emoji picker: the current emoji text, empty when none was handed over. */
export function readEmojiPickerArguments(args: RouteArguments) {
  return { emoji: typeof args.extra === 'string' ? args.extra : '' };
}

/**
 * The name editor: the yes-or-no completion handle the caller waits on, found in the extra map
 * under the route's own name; without one the editor gets a handle nobody waits for.
 */
export function readNameEditorArguments(args: RouteArguments) {
  return fieldEditorArguments(ProfileRoutes.name)(args);
}

/** A field editor's arguments: the completion handle under its own route's name, as for the name. */
export function fieldEditorArguments(route: RouteDefinition) {
  return (args: RouteArguments) => {
    const handle = args.extraMap()?.optional(route.name, isCompleter);
    return { completion: handle ?? new Completer<boolean>() };
  };
}

function isCompleter(value: unknown): value is Completer<boolean> {
  return value instanceof Completer;
}
