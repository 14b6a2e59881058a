const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

/** A resource named by a path of the app's file store rather than a URL. */
export function isFileStorePath(resource: string): boolean {
  return !schemePattern.test(resource) && !resource.startsWith('/');
}
