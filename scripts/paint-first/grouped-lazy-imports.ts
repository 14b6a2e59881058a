import { resolve } from 'node:path';

/** What the plan reads of a bundler log. */
export interface BundlerLog {
  readonly code?: string;
  readonly message: string;
}

/**
 * Whether a log is the bundler's notice that a lazy import moves nothing, for one of the modules
 * a first screen's group takes in with their lazy importer on purpose: expected on every build,
 * so not worth printing. The notice names the module relative to the working folder.
 */
export function isGroupedLazyImportNotice(
  groupedLazyImports: ReadonlySet<string>,
  log: BundlerLog,
  folder = process.cwd(),
): boolean {
  if (log.code !== 'INEFFECTIVE_DYNAMIC_IMPORT') return false;
  const module = /(\S+) is dynamically imported by /.exec(log.message)?.[1];
  return module !== undefined && groupedLazyImports.has(resolve(folder, module));
}
