/*
 * Enforces a layering rule: source files under the data folder may not name a module inside
 * `features` or `router`. It walks the folder, pulls module specifiers out of each file's text,
 * resolves them to app paths and lists those that land in a forbidden folder. The second test runs
 * the same function on sample lines, so a pattern that stopped matching fails there instead of
 * letting the scan pass unnoticed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const thisFile = fileURLToPath(import.meta.url);
/**
 * The scanned folder and the app root follow from where this file lies, so moving it changes what
 * is checked.
 */
const dataDir = path.dirname(thisFile);
const appSrc = path.dirname(dataDir);
const forbidden = ['features', 'router'].map((name) => path.join(appSrc, name));
// Static and dynamic imports, re-exports and module mocks.
const specifierPattern = /(?:\bfrom|\bimport|\bvi\.mock)\s*\(?\s*['"]([^'"]+)['"]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(tsx?|mts|mjs)$/.test(entry.name) ? [full] : [];
  });
}

/** The app folder an import lands in, or null when it leaves the app (a package, a library). */
function appTarget(file: string, specifier: string): string | null {
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  if (specifier.startsWith('@ravlo/app/')) return path.join(appSrc, specifier.slice('@ravlo/app/'.length));
  return null;
}

function forbiddenImports(file: string, text: string): string[] {
  return [...text.matchAll(specifierPattern)]
    .map((match) => match[1]!)
    .filter((specifier) => {
      const target = appTarget(file, specifier);
      // The separator keeps a sibling such as `features-old` from counting as `features`; the
      // equality covers an import of the folder itself.
      return target !== null && forbidden.some((dir) => target === dir || target.startsWith(dir + path.sep));
    })
    .map((specifier) => `${path.relative(appSrc, file)} -> ${specifier}`);
}

describe('data layer imports', () => {
  it('never reach the features or the router', () => {
    // This file's own probe lines below are not imports.
    const files = sourceFiles(dataDir).filter((file) => file !== thisFile);
    const offending = files.flatMap((file) => forbiddenImports(file, readFileSync(file, 'utf8')));
    expect(offending).toEqual([]);
  });

  it.each([
    ["import { X } from '../../../features/chat/x';", true],
    ["export * from '../../../router/app-router/app-router';", true],
    ["vi.mock('../../../features/user/local/local-user-store');", true],
    ["const m = await import('@ravlo/app/router/table/routes');", true],
    ["import { ChatMessage } from '@ravlo/records/chat/chat-message';", false],
    ["import { SessionCounter } from '../../features/counters/session-counter';", false],
  ])('flags %s: %s', (line, flagged) => {
    // The probe file is never read; its path only anchors relative specifiers. From
    // `data/api/client`, `../../../features` lands in the app's `features`, while `../../features`
    // stays inside `data` and is allowed.
    expect(forbiddenImports(path.join(dataDir, 'api', 'client', 'probe.ts'), line).length > 0).toBe(flagged);
  });
});
