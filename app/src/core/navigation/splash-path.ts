/**
 * The splash's path, here so that the layers below the route table (services, data) can tell a
 * start's splash from its first real page without importing the table.
 */
export const splashPath = '/splash';

/** Whether a router location is the splash, whatever its query. */
export function isSplashLocation(location: string): boolean {
  return location.split('?')[0] === splashPath;
}
