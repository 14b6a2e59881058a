/**
 * A media address as logs and breadcrumbs may carry it: without query and fragment, where signed
 * addresses keep their signature. Texts that are not URLs stay as they are.
 */
export function loggableMediaUrl(text: string): string {
  const end = text.search(/[?#]/);
  return end < 0 ? text : text.slice(0, end);
}
