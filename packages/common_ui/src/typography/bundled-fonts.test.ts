import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

interface Face {
  readonly family: string;
  readonly weight: string;
  readonly file: string;
  /** The ranges as [first, last] code points; none when the face has no `unicode-range`. */
  readonly ranges: readonly (readonly [number, number])[] | null;
}

const css = readFileSync(new URL('./bundled-fonts.css', import.meta.url), 'utf8');

function facesOf(text: string): Face[] {
  return [...text.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body = '']) => {
    const value = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1]?.trim() ?? '';
    const range = value('unicode-range');
    return {
      family: value('font-family').replaceAll('"', ''),
      weight: value('font-weight'),
      file: /url\("([^"]+)"\)/.exec(body)?.[1] ?? '',
      ranges: range
        ? range.split(',').map((part) => {
            const [first = '', last = first] = part.trim().replace('U+', '').split('-');
            return [Number.parseInt(first, 16), Number.parseInt(last, 16)] as const;
          })
        : null,
    };
  });
}

const covers = (face: Face, codePoint: number) =>
  face.ranges === null || face.ranges.some(([first, last]) => codePoint >= first && codePoint <= last);

// A face without a range stands for every character, so of two such faces the later one wins for
// Latin text too: the browser fetched the Latin Extended file first and the Latin one after it.
describe('bundled font faces', () => {
  const faces = facesOf(css);

  it.each([
    ['Poppins', '800'],
    ['Lato', '400'],
    ['Lato', '700'],
    ['Figtree', '300 900'],
  ])(
    '%s %s: Latin text takes the Latin subset, accented Latin Extended letters the other',
    (family, weight) => {
      const subsets = faces.filter((face) => face.family === family && face.weight === weight);
      const latin = subsets.filter((face) => /-latin-(\d|wght)/.test(face.file));
      const extended = subsets.filter((face) => face.file.includes('-latin-ext-'));
      expect(latin).toHaveLength(1);
      expect(extended).toHaveLength(1);
      for (const letter of ['A', 'z', 'é', '’']) {
        const codePoint = letter.codePointAt(0)!;
        expect(covers(latin[0]!, codePoint), letter).toBe(true);
        expect(covers(extended[0]!, codePoint), letter).toBe(false);
      }
      expect(covers(extended[0]!, 'ł'.codePointAt(0)!)).toBe(true);
      expect(covers(latin[0]!, 'ł'.codePointAt(0)!)).toBe(false);
    },
  );

  it('gives every face of a family with several subsets its range', () => {
    const families = new Map<string, Face[]>();
    for (const face of faces) {
      const key = `${face.family} ${face.weight}`;
      families.set(key, [...(families.get(key) ?? []), face]);
    }
    const unranged = [...families.values()]
      .filter((subsets) => subsets.length > 1)
      .flat()
      .filter((face) => face.ranges === null)
      .map((face) => face.file);
    expect(unranged).toEqual([]);
  });
});
