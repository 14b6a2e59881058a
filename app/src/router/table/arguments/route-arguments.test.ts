/*
 * Checks how a visit's query and extra are read, and which texts count as web addresses. The `at`
 * helper makes a new reader from a location and optional visit details, so each case runs from the
 * location text to the value read.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from './route-argument-error';
import { ExtraMap, RouteArguments } from './route-arguments';
import { routeStateAt } from './route-state-at';
import { webAddressOrUndefined } from './web-address';

/**
 * The options type is taken from `routeStateAt` itself, so the two signatures cannot drift apart.
 */
const at = (location: string, options?: Parameters<typeof routeStateAt>[1]) =>
  new RouteArguments(routeStateAt(location, options));

describe('RouteArguments', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('reads the flag %j as %s', (text, expected) => {
    expect(at(`/x?f=${text}`).flag('f')).toBe(expected);
    expect(at('/x').flag('f')).toBe(false);
  });

  // '1e3' and '0x10' are numbers to `Number` (1000 and 16) but fail the decimal pattern. The
  // twenty nines pass the pattern and are refused because they exceed the safe integer range.
  it.each([
    ['3', 3],
    ['-1', -1],
    ['+7', 7],
    [' 12 ', 12],
    ['abc', 0],
    ['1.5', 0],
    ['1e3', 0],
    ['0x10', 0],
    ['', 0],
    ['99999999999999999999', 0],
  ])('reads the integer %j as %s', (text, expected) => {
    // Encoding keeps the sign: a raw '+' can be decoded as a space, and ' 7' would be trimmed to 7
    // and pass without testing '+7'.
    expect(at(`/x?n=${encodeURIComponent(text)}`).integer('n', 0)).toBe(expected);
  });

  it('gives defaults for missing texts and fails for a missing required one', () => {
    const args = at('/x?id=7&empty=');
    expect(args.text('missing')).toBe('');
    expect(args.text('missing', 'fallback')).toBe('fallback');
    // A key with an empty value is present, so the fallback does not apply.
    expect(args.text('empty', 'fallback')).toBe('');
    expect(args.optionalText('missing')).toBeUndefined();
    expect(args.requiredText('id')).toBe('7');
    expect(() => args.requiredText('missing')).toThrow(RouteArgumentError);
  });

  it('honours in-app-only values only for in-app navigation', () => {
    const read = (fromOutside: boolean) =>
      at('/x?sessionId=s-1', { fromOutside }).inAppOnly(() => 'honoured', 'ignored');
    expect(read(false)).toBe('honoured');
    expect(read(true)).toBe('ignored');
  });

  it('reads extra maps given as a Map or a plain object, and nothing else', () => {
    const fromMap = ExtraMap.of(new Map([['imageUrl', 'https://a']]));
    const fromObject = ExtraMap.of({ imageUrl: 'https://a', count: 2 });
    expect(fromMap?.requiredText('imageUrl')).toBe('https://a');
    expect(fromObject?.requiredText('imageUrl')).toBe('https://a');
    // The entry is the number 2, and it is not converted: the lenient read gives its default and
    // the required one throws.
    expect(fromObject?.text('count')).toBe('');
    expect(() => fromObject?.requiredText('count')).toThrow(RouteArgumentError);
    // Instances of other classes (and their prototypes' members) are no maps.
    expect(ExtraMap.of(Object.create({ imageUrl: 'inherited' }))).toBeUndefined();
    expect(ExtraMap.of(new Date())).toBeUndefined();
    expect(ExtraMap.of('text')).toBeUndefined();
    expect(ExtraMap.of([1])).toBeUndefined();
    expect(() => at('/x', { extra: 'text' }).requiredExtraMap()).toThrow(RouteArgumentError);
  });
});

describe('webAddressOrUndefined', () => {
  it.each([
    ['https://ravlo.app/terms', true],
    ['http://localhost:8787/privacy', true],
    ['HTTPS://RAVLO.APP/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['blob:https://ravlo.app/1', false],
    ['//evil.example/x', false],
    ['/terms', false],
    ['', false],
    ['https://', false],
  ])('opens %j: %s', (text, opens) => {
    // Only whether an address comes back is checked, not the form it is returned in.
    expect(webAddressOrUndefined(text) !== undefined).toBe(opens);
  });
});
