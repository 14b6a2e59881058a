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
  const familyFaces = (family: string, weight: string) =>
    faces.filter((face) => face.family === family && face.weight === weight);
  /** The file of the one face a character takes. */
  const fileFor = (family: string, weight: string, letter: string) => {
    const taking = familyFaces(family, weight).filter((face) => covers(face, letter.codePointAt(0)!));
    expect(taking, `${family} ${weight} "${letter}"`).toHaveLength(1);
    return taking[0]!.file;
  };
  const codePointsOf = (face: Face) =>
    (face.ranges ?? []).flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, i) => first + i),
    );

  // English letters and punctuation take the small first half where a family's Latin face is
  // split, accented Latin letters its other half (or the whole Latin face), the rest Latin Extended.
  it.each([
    ['Poppins', '800', 'poppins-latin-first-800', 'poppins-latin-rest-800'],
    ['Figtree', '300 900', 'figtree-latin-first-wght', 'figtree-latin-rest-wght'],
    ['Alexandria', '100 900', 'alexandria-latin-first-wght', 'alexandria-latin-rest-wght'],
    ['Lato', '400', 'lato-latin-400', 'lato-latin-400'],
    ['Lato', '700', 'lato-latin-700', 'lato-latin-700'],
  ])('%s %s: each character takes one face, English ones the first', (family, weight, english, accented) => {
    for (const letter of ['A', 'z', '’', '…', '—', ' '])
      expect(fileFor(family, weight, letter)).toContain(english);
    for (const letter of ['é', 'ß', '€', '«']) expect(fileFor(family, weight, letter)).toContain(accented);
    expect(fileFor(family, weight, 'ł')).toContain('-latin-ext-');
  });

  it.each([
    ['Poppins', '800'],
    ['Figtree', '300 900'],
    ['Alexandria', '100 900'],
  ])('%s %s: the two halves of the Latin face cover the Latin range once, together', (family, weight) => {
    const halves = familyFaces(family, weight).filter((face) => /-latin-(first|rest)-/.test(face.file));
    expect(halves).toHaveLength(2);
    const [first, rest] = halves.map((face) => new Set(codePointsOf(face)));
    expect([...first!].filter((codePoint) => rest!.has(codePoint))).toEqual([]);
    // Lato keeps its Latin face whole, with the range of the font packages' Latin subset.
    const whole = familyFaces('Lato', '400').find((face) => /-latin-400-/.test(face.file))!;
    expect([...first!, ...rest!].sort((a, b) => a - b)).toEqual(codePointsOf(whole).sort((a, b) => a - b));
  });

  it('declares the halves with the ranges their files were cut to', () => {
    const script = readFileSync(
      new URL('../../../../scripts/fonts/split-latin-faces.sh', import.meta.url),
      'utf8',
    );
    const cut = (half: string) => new RegExp(`^${half}='([^']+)'$`, 'm').exec(script)?.[1];
    for (const face of faces.filter((each) => /-latin-(first|rest)-/.test(each.file))) {
      const half = /-latin-(first|rest)-/.exec(face.file)![1]!;
      const declared = /unicode-range:\s*([^;]+);/.exec(css.slice(css.indexOf(face.file)))![1]!;
      expect(declared.replace(/\s+/g, ''), face.file).toBe(cut(half));
    }
  });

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
