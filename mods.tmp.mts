/*
 * Prints how much each package or source folder adds to the main entry chunk of the production
 * bundle, largest first, then the total.
 */
import { collectProductionBundle } from './scripts/bundle-size/collect-bundle';
const chunks = await collectProductionBundle(`${process.cwd()}/app/vite.config.ts`);
const entry = chunks.find((c) => c.isEntry && c.fileName.includes('main'))!;
const rows = entry.modules.filter((m) => m.renderedLength > 0).map((m) => [m.id.replace(process.cwd() + '/', '').replace(/.*node_modules\//, 'nm:'), m.renderedLength] as const);
const groups = new Map<string, number>();
for (const [id, n] of rows) {
  const g = id.startsWith('nm:') ? id.split('/').slice(0, id.startsWith('nm:@') ? 2 : 1).join('/') : id.split('/').slice(0, id.startsWith('app/src/features') || id.startsWith('app/src/data') || id.startsWith('app/src/router') ? 5 : 3).join('/');
  groups.set(g, (groups.get(g) ?? 0) + n);
}
for (const [g, n] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 70)) console.log(String((n / 1000).toFixed(1)).padStart(8), g);
console.log('total rendered', rows.reduce((s, [, n]) => s + n, 0));
