import type { MatchesControl, SecretAdmirerConfigReset } from './per-user-service-ports';

// Stand-ins for services that other parts of the app provide later; each does nothing.

export const idleMatchesControl: MatchesControl = {
  start: async () => {},
  stop: async () => {},
};

export const idleSecretAdmirerConfigReset: SecretAdmirerConfigReset = {
  reset: async () => {},
};
