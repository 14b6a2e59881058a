import { readFile } from 'node:fs/promises';
import { relative } from 'node:path';
import type { Plugin } from 'vite';
import { deriveSvgGlyph } from './svg-glyph';
import { glyphModuleCode } from './svg-glyph-module';

/** The file of an `…/icon.svg?glyph` import (the dev server may add queries of its own), or nothing. */
export function glyphFileOf(id: string): string | undefined {
  const [file = '', query = ''] = id.split('?', 2);
  return file.endsWith('.svg') && new URLSearchParams(query).has('glyph') ? file : undefined;
}

/**
 * `import backGlyph from './ic_back.svg?glyph'` gives the file's shapes as an `InlineGlyph` (its
 * view box, colour and shapes as React elements), made when the module is loaded: by the dev
 * server, the build and the unit tests alike, so the packaged file stays the icon's one source.
 * A file that cannot be drawn inline fails the build with its name.
 */
export function svgGlyphPlugin(): Plugin {
  return {
    name: 'ravlo-svg-glyph',
    enforce: 'pre',
    async load(id) {
      const file = glyphFileOf(id);
      if (file === undefined) return null;
      this.addWatchFile(file);
      const glyph = deriveSvgGlyph(await readFile(file, 'utf8'), relative(process.cwd(), file));
      return { code: glyphModuleCode(glyph), moduleType: 'js' };
    },
  };
}
