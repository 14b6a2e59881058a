import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const dataDir = new URL('../../../../assets/data/', import.meta.url);

/** Every `emoji` of a packaged creation file. */
function emojisOf(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) for (const item of value) emojisOf(item, found);
  else if (value !== null && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      if (key === 'emoji' && typeof inner === 'string') found.push(inner);
      else emojisOf(inner, found);
    }
  }
  return found;
}

// A hair or skin-tone modifier, a joiner or a variation selector draws as a missing glyph on its own.
const modifierOnly = /^[\u{1F9B0}-\u{1F9B3}\u{1F3FB}-\u{1F3FF}\u200D\uFE0F]+$/u;

describe('packaged option emoji', () => {
  const files = readdirSync(dataDir).filter((name) => name.startsWith('cyoc_') && name.endsWith('.json'));
  it.each(files)('%s names only emoji that draw on their own', (file) => {
    const emojis = emojisOf(JSON.parse(readFileSync(new URL(file, dataDir), 'utf8')));
    expect(emojis.filter((emoji) => modifierOnly.test(emoji))).toEqual([]);
  });
});
