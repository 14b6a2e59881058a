import type { EnvironmentModel } from '../core/environment/environment-model';

/** The environment the container was built for; "production" in every build of this app. */
export class EnvironmentValue {
  constructor(readonly environment: EnvironmentModel) {}
}
