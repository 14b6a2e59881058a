/*
 * Turns the JSON texts of one package's catalogs into checked entries with their messages parsed
 * for each language. Reading goes from the config to each catalog, then to each entry with its
 * arguments and texts. The steps share one list of problems and add to it instead of throwing, so
 * a single run reports as much as possible. Values returned after a problem may be incomplete, but
 * they never reach the caller, because a non-empty list ends in a `CatalogError`.
 */
import { type SupportedLanguageCode, supportedLanguageCodes } from '../supported-languages';
import {
  type CatalogEntry,
  type CatalogParam,
  type PackageCatalog,
  type ParamKind,
  paramKinds,
} from './catalog-model';
import { checkMessageAgainstParams } from './message-params-check';
import { type MessageNode, parseMessage } from './message-syntax';

/** Every problem found in a package's catalogs, one per line. */
export class CatalogError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Invalid localization catalogs:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
    this.name = 'CatalogError';
  }
}

export interface CatalogSource {
  readonly name: string;
  readonly text: string;
}

export interface PackageCatalogSource {
  readonly folder: string;
  readonly config: CatalogSource;
  readonly catalogs: readonly CatalogSource[];
}

/**
 * Lower camel case in ASCII: `greetUser2` passes, `Greet`, `2nd` and `greet_user` do not.
 */
const keyName = /^[a-z][A-Za-z0-9]*$/;
/**
 * These names fit the `keyName` pattern, so they need a check of their own. It applies to ids and
 * argument names alike.
 */
const reservedNames = new Set([
  'constructor',
  'localeName',
  'delegate',
  'supportedLocales',
  'toString',
  'valueOf',
]);
/**
 * Other fields are reported, so a typing slip such as `text` for `texts` does not go unnoticed.
 */
const entryFields = new Set(['id', 'context', 'params', 'texts']);

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(source: CatalogSource, problems: string[]): unknown {
  try {
    return JSON.parse(source.text);
  } catch (error) {
    problems.push(`${source.name}: not valid JSON (${(error as Error).message})`);
    // JSON can never decode to undefined, so this result means failure alone; a text of `null`
    // decodes to null and is judged by the caller.
    return undefined;
  }
}

function readParams(where: string, raw: unknown, problems: string[]): CatalogParam[] {
  if (raw === undefined) return [];
  if (!isObject(raw)) {
    problems.push(`${where}: "params" must map argument names to kinds`);
    return [];
  }
  const params: CatalogParam[] = [];
  // JSON key order becomes the call order of the arguments. Integer-like keys would be moved to
  // the front by the language, but `keyName` refuses them.
  for (const [name, kind] of Object.entries(raw)) {
    if (!keyName.test(name) || reservedNames.has(name))
      problems.push(`${where}: bad argument name "${name}"`);
    if (!paramKinds.includes(kind as ParamKind)) {
      problems.push(`${where}: argument "${name}" has unknown kind ${JSON.stringify(kind)}`);
      // An argument of unknown kind is left out, so a text that uses it is checked as if it were
      // not declared. A badly named one is reported yet kept.
      continue;
    }
    params.push({ name, kind: kind as ParamKind });
  }
  return params;
}

/**
 * Gives undefined only when there is no usable id. With other problems the entry is still
 * returned, so its id takes part in the duplicate check.
 */
function readEntry(file: string, raw: unknown, problems: string[]): CatalogEntry | undefined {
  if (!isObject(raw) || typeof raw.id !== 'string') {
    problems.push(`${file}: every entry needs an "id" text`);
    return undefined;
  }
  const id = raw.id;
  const where = `${file}: ${id}`;
  if (!keyName.test(id) || reservedNames.has(id))
    problems.push(`${where}: bad id (lower camel case, not reserved)`);
  for (const field of Object.keys(raw)) {
    if (!entryFields.has(field)) problems.push(`${where}: unknown field "${field}"`);
  }
  if (raw.context !== undefined && typeof raw.context !== 'string')
    problems.push(`${where}: "context" must be a text`);
  const params = readParams(where, raw.params, problems);
  // When `texts` is absent or not an object, the loop below reports each supported language as
  // missing.
  const rawTexts = isObject(raw.texts) ? raw.texts : {};
  for (const language of Object.keys(rawTexts)) {
    if (!supportedLanguageCodes.includes(language as SupportedLanguageCode)) {
      problems.push(`${where}: unknown language "${language}"`);
    }
  }
  // The casts hide that both records start empty and may stay without a language. That holds only
  // because each gap also records a problem, which stops the entry from getting out.
  const texts = {} as Record<SupportedLanguageCode, string>;
  const messages = {} as Record<SupportedLanguageCode, MessageNode[]>;
  for (const language of supportedLanguageCodes) {
    const text = rawTexts[language];
    // An empty text counts as missing, but one made of spaces passes here.
    if (typeof text !== 'string' || text === '') {
      problems.push(`${where}: missing language "${language}"`);
      continue;
    }
    texts[language] = text;
    try {
      messages[language] = parseMessage(text);
    } catch (error) {
      problems.push(`${where} [${language}]: ${(error as Error).message}`);
      // A text that failed to parse has no nodes to compare with the arguments.
      continue;
    }
    for (const problem of checkMessageAgainstParams(messages[language], params)) {
      problems.push(`${where} [${language}]: ${problem}`);
    }
  }
  const context = typeof raw.context === 'string' ? raw.context : undefined;
  return { id, context, params, texts, messages };
}

function readAccessor(source: CatalogSource, problems: string[]): string {
  const config = parseJson(source, problems);
  if (
    !isObject(config) ||
    typeof config.accessor !== 'string' ||
    !/^use[A-Z][A-Za-z0-9]*$/.test(config.accessor)
  ) {
    problems.push(`${source.name}: needs "accessor", the name of the strings hook (useXxxStrings)`);
    return 'useStrings';
  }
  return config.accessor;
}

/** Reads and checks one package's catalogs; throws `CatalogError` listing every problem. */
export function readPackageCatalog(source: PackageCatalogSource): PackageCatalog {
  const problems: string[] = [];
  const accessor = readAccessor(source.config, problems);
  const entries: CatalogEntry[] = [];
  const seen = new Map<string, string>();
  for (const catalog of source.catalogs) {
    const file = `${source.folder}/${catalog.name}`;
    const json = parseJson({ name: file, text: catalog.text }, problems);
    // The parse failure is already recorded, so the missing `entries` list is not reported on top
    // of it.
    if (json === undefined) continue;
    if (!isObject(json) || !Array.isArray(json.entries)) {
      problems.push(`${file}: needs an "entries" list`);
      continue;
    }
    for (const raw of json.entries) {
      const entry = readEntry(file, raw, problems);
      if (!entry) continue;
      // The map keeps the file where an id was first seen, so a third use also points to the
      // first. Repeats within one file are caught too.
      const earlier = seen.get(entry.id);
      if (earlier !== undefined) problems.push(`${file}: duplicate id "${entry.id}" (first in ${earlier})`);
      else seen.set(entry.id, file);
      entries.push(entry);
    }
  }
  // Thrown only after the last catalog, so that the error covers the whole package.
  if (problems.length > 0) throw new CatalogError(problems);
  return { folder: source.folder, accessor, entries };
}
