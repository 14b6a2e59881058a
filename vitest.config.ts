import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { svgGlyphPlugin } from './scripts/svg-glyph/svg-glyph-plugin';

const exclude = ['**/node_modules/**', 'e2e/**', '**/dist/**'];

export default defineConfig({
  plugins: [react(), svgGlyphPlugin()],
  test: {
    // A component test that takes 1 s alone can take several beside the other workers on a busy
    // machine; a test that hangs still fails.
    testTimeout: 20_000,
    // On CI a failed test runs once more, as the browser tests do: the machine may be busy beyond
    // the suite's own workers. Locally a failure shows at once.
    retry: process.env.CI ? 1 : 0,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['**/*.test.ts'],
          setupFiles: ['./vitest.l10n-setup.ts', './vitest.http-setup.ts'],
          exclude,
          benchmark: { include: ['bench/**/*.bench.ts'] },
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['**/*.test.tsx'],
          exclude,
          // Benchmarks run once, in the node project.
          benchmark: { include: [] },
          setupFiles: ['./vitest.l10n-setup.ts', './vitest.setup.ts'],
        },
      },
    ],
  },
});
