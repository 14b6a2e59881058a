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
const modifiers = new Set([
  0x1f9b0, 0x1f9b1, 0x1f9b2, 0x1f9b3, 0x1f3fb, 0x1f3fc, 0x1f3fd, 0x1f3fe, 0x1f3ff, 0x200d, 0xfe0f,
]);
const modifierOnly = (emoji: string) => [...emoji].every((char) => modifiers.has(char.codePointAt(0)!));

describe('packaged option emoji', () => {
  const files = readdirSync(dataDir).filter((name) => name.startsWith('cyoc_') && name.endsWith('.json'));
  it.each(files)('%s names only emoji that draw on their own', (file) => {
    const emojis = emojisOf(JSON.parse(readFileSync(new URL(file, dataDir), 'utf8')));
    expect(emojis.filter(modifierOnly)).toEqual([]);
  });
});
