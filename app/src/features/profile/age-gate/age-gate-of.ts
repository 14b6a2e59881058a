import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Logger } from '@ravlo/foundation/logging/logger';
import { Clock } from '@ravlo/foundation/time/clock';
import { AppRouter } from '../../../router/app-router/app-router';
import { LocalUserStore } from '../../user/local/local-user-store';
import type { AgeGate } from './age-gate';
import { RouterAgeGate } from './router-age-gate';

const gates = new WeakMap<DependencyContainer, AgeGate>();

/**
 * The one age gate of a container. The flows that save a birthday load it with their own chunks,
 * so the app's start carries none of it.
 */
export function ageGateOf(container: DependencyContainer): AgeGate {
  let gate = gates.get(container);
  if (!gate) {
    gate = new RouterAgeGate(
      container.get(LocalUserStore),
      container.get(AppRouter),
      container.get(Logger),
      container.get(Clock),
    );
    gates.set(container, gate);
  }
  return gate;
}
