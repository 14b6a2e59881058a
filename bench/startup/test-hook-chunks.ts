import { staticClosure } from '../../scripts/bundle-size/bundle-budget';
import type { BundleChunk } from '../../scripts/bundle-size/bundle-chunk';

/**
 * The chunks the test hooks bring to a start (their own and what they import beyond the entry's):
 * a test-hook build requests them at every start, a production build only when a screen needs
 * one, so the start's script count tells them apart.
 */
export function testHookChunks(chunks: readonly BundleChunk[]): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const hooks = chunks.find((chunk) => chunk.modules.some((m) => m.id.endsWith('/app/src/test-hooks.ts')));
  if (hooks === undefined) return new Set();
  const elsewhere = new Set(
    chunks
      .filter((chunk) => chunk.isEntry)
      .flatMap((chunk) => staticClosure(chunk, byName).map((c) => c.fileName)),
  );
  return new Set(
    staticClosure(hooks, byName)
      .map((chunk) => chunk.fileName)
      .filter((name) => !elsewhere.has(name)),
  );
}
