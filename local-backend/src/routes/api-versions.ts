import type { RouteFamily } from '../backend-context';
import { usersRoutes } from './users';

/** Route families per API version; a new family is one file and one entry here. */
export const apiVersions: readonly { prefix: string; families: readonly RouteFamily[] }[] = [
  { prefix: '/api/v10', families: [usersRoutes] },
  { prefix: '/api/v1', families: [] },
];
