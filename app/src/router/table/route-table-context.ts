import type { AppNavigatorKeys } from '../app-router/app-navigator-keys';
import type { RouteTableDependencies } from './route-table-dependencies';

/** What the parts of one table build share: its navigator keys and the app's services. */
export interface RouteTableContext {
  readonly keys: AppNavigatorKeys;
  readonly dependencies: RouteTableDependencies;
  /** The client for absolute addresses (instance "common"), for the in-app browser screens. */
  readonly commonApiClient: () => unknown;
}
