/*
 * Builds the character editor's part of the route table: one shell around the edit page, with the
 * delete confirmation and the unsafe-text dialog as children of that page. The edit page takes its
 * character from the navigation's extra object, checked here by class.
 */
import { CharacterModel } from '@ravlo/records/character/character-model';
import type { AppShellRoute } from '../../routes/app-shell-route';
import type { RouteArguments } from '../arguments/route-arguments';
import { readDeleteCreatedCharacterArguments } from '../creation/creation-arguments';
import { CreationRoutes } from '../creation/creation-routes';
import { placeholderDialog, placeholderPage } from '../placeholder/placeholder-routes';
import type { RouteTableContext } from '../route-table-context';
import { stateHolderShell } from '../shells/state-holder-shell';

/** The character to edit; opening the editor without one is refused. */
export function readCharacterEditArguments(args: RouteArguments) {
  return { character: args.requiredExtra(isCharacterModel, 'the character to edit') };
}

function isCharacterModel(value: unknown): value is CharacterModel {
  // Checked by class, so a plain object with the same fields, such as parsed JSON, does not pass.
  return value instanceof CharacterModel;
}

/** The character editor in the shell that holds the creation scope for it. */
export function characterEditShell(context: RouteTableContext): AppShellRoute {
  // The screens are optional. Without them the scope and the screen builders below are undefined,
  // while the shell keeps the same three routes.
  const creation = context.dependencies.screens?.creation;
  return stateHolderShell({
    name: 'character-edit shell',
    openScope: creation?.scope,
    routes: [
      placeholderPage({
        route: CreationRoutes.edit,
        read: readCharacterEditArguments,
        screen: creation?.edit,
        routes: [
          placeholderDialog({
            route: CreationRoutes.deleteConfirm,
            read: readDeleteCreatedCharacterArguments,
            screen: creation?.deleteConfirm,
          }),
          placeholderDialog({ route: CreationRoutes.editUnsafeText }),
        ],
      }),
    ],
  });
}
