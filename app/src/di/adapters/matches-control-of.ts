import type { MatchesController } from '@ravlo/cards/matches/matches-controller';
import type { MatchesControl } from '../../service/sync/ports/per-user-service-ports';

/** The sync service starts the matches controller with the user's services and disposes it when they stop. */
export function matchesControlOf(controller: Pick<MatchesController, 'start' | 'dispose'>): MatchesControl {
  return {
    start: () => controller.start(),
    stop: async () => controller.dispose(),
  };
}
