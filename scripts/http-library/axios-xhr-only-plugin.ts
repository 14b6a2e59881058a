import type { Plugin } from 'vite';

/** The module that stands in for axios's fetch adapter in a browser build. */
export const fetchAdapterLeftOut = '\0axios-fetch-adapter-left-out';

/**
 * What axios's adapter list imports of its fetch adapter, as a browser build has it: never
 * available. Axios tries its adapters in order (XHR, Node's http, fetch) and every browser the
 * app runs in has XHR, so the fetch adapter is never chosen; left in, it is some 4 kB (brotli)
 * of the chunk a signed-in start loads before its first screen. Were it ever asked for, axios
 * says the fetch adapter is not supported by the environment.
 */
export const fetchAdapterLeftOutCode = [
  'export const getFetch = () => false;',
  'export const isFetchAdapter = () => false;',
  'export default false;',
].join('\n');

/** Whether an import is axios's adapter list importing its fetch adapter. */
export function isAxiosFetchAdapterImport(source: string, importer: string | undefined): boolean {
  return (
    source === './fetch.js' &&
    importer !== undefined &&
    /[/\\]axios[/\\]lib[/\\]adapters[/\\]adapters\.js$/.test(importer)
  );
}

/**
 * Builds without axios's fetch adapter (see `fetchAdapterLeftOutCode`). Only the build: the dev
 * server serves axios pre-bundled whole, and Node (tests, benches) uses its http adapter.
 */
export function axiosXhrOnlyPlugin(): Plugin {
  return {
    name: 'ravlo-axios-xhr-only',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source, importer) =>
      isAxiosFetchAdapterImport(source, importer) ? fetchAdapterLeftOut : null,
    load: (id) => (id === fetchAdapterLeftOut ? { code: fetchAdapterLeftOutCode, moduleType: 'js' } : null),
  };
}
