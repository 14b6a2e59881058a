import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { appSrc, repoRoot, runtimeImportGraph, sourceFiles } from '../../../testing/imports/import-graph';

// What the chat's route chunk imports statically is fetched before its first bubble can paint, on
// a start by the chat's address too; the photo viewer's and sender's code loads with their screens.
const chatRoute = path.join(appSrc, 'features/chat/view/chat-route-screens.tsx');
const files = [
  appSrc,
  ...['chat', 'common_ui', 'foundation', 'records'].map((name) =>
    path.join(repoRoot, 'packages', name, 'src'),
  ),
].flatMap((dir) => sourceFiles(dir, { withTests: false }));

function loadedWith(root: string): Set<string> {
  const graph = runtimeImportGraph(files, { staticOnly: true });
  const reached = new Set([root]);
  for (const file of reached) for (const target of graph.get(file) ?? []) reached.add(target);
  return reached;
}

describe("the chat route's chunk", () => {
  const reached = loadedWith(chatRoute);

  it.each([
    ['the chat bloc', 'features/chat/bloc/chat-bloc.ts', true],
    ['the photo scope registrations', 'features/chat/photos/register-chat-photo-modules.ts', false],
    ["the photo sender's state holder", 'features/chat/photos/image-send-cubit.ts', false],
    ['the picture resizer', 'features/media/images/resize-and-save-image.ts', false],
  ])('%s (%s) loads with it: %s', (_, file, loaded) => {
    expect(reached.has(path.join(appSrc, file))).toBe(loaded);
  });
});
