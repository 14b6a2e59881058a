/*
 * Covers each step from raw tag to chosen locale: normalizing a tag, parsing it into a Locale,
 * picking a supported locale, and letting an override outrank the device. Expected values are
 * mostly compared as tags, which keeps the tables short.
 */
import { describe, expect, it } from 'vitest';
import {
  Locale,
  normalizeLocaleTag,
  parseLocaleTag,
  pickSupportedLocale,
  resolveAppLocale,
} from './locale-resolver';

const appLocales = ['de', 'en', 'es', 'fr', 'it', 'pt'].map((tag) => new Locale(tag));
/**
 * The assertion holds only for tags with a language part; parseLocaleTag returns null for the
 * others.
 */
const tags = (...values: string[]) => values.map((value) => parseLocaleTag(value)!);

describe('normalizeLocaleTag', () => {
  it.each([
    ['pt_br', 'pt-BR'],
    ['zh_hant_tw', 'zh-Hant-TW'],
    ['EN', 'en'],
    ['de-DE-x', 'de-DE'],
    [' fr_ca ', 'fr-CA'],
    ['sr-latn-rs-extra', 'sr-Latn-RS'],
    ['', null],
    ['_', null],
    [null, null],
  ])('%j → %j', (input, expected) => {
    expect(normalizeLocaleTag(input)).toBe(expected);
  });

  // The locale is turned into a string first, giving "PT-br", and then follows the same path as a
  // text tag.
  it('takes a locale through its tag', () => {
    expect(normalizeLocaleTag(new Locale('PT', undefined, 'br'))).toBe('pt-BR');
  });
});

describe('parseLocaleTag', () => {
  it.each([
    ['sr-Latn', { languageCode: 'sr', scriptCode: 'Latn', countryCode: undefined }],
    ['zh_hant_tw', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['pt_br', { languageCode: 'pt', scriptCode: undefined, countryCode: 'BR' }],
  ])('%s', (input, expected) => {
    const locale = parseLocaleTag(input)!;
    expect({
      languageCode: locale.languageCode,
      scriptCode: locale.scriptCode,
      countryCode: locale.countryCode,
    }).toEqual(expected);
  });
});

describe('pickSupportedLocale', () => {
  // The order of the supported list matters when no region matches: "fr-FR" equals neither "fr-CA"
  // nor "fr", so the first French entry wins. Deprecated codes are replaced before comparing, so
  // "de-DD" reaches "de-DE" although "de-AT" comes first. With no match and no English entry, the
  // first supported locale is used.
  it.each([
    [['pt-BR', 'de-AT'], appLocales, 'pt'],
    [['ja-JP', 'nl-NL'], appLocales, 'en'],
    [['fr-FR'], tags('fr-CA', 'fr'), 'fr-CA'],
    [['fr-CA'], tags('fr', 'fr-CA'), 'fr-CA'],
    [['iw-IL'], tags('en', 'he'), 'he'],
    [['de-DD'], tags('de-AT', 'de-DE'), 'de-DE'],
    [['ja'], tags('de', 'fr'), 'de'],
    [['ja'], [], 'en'],
    [['in-ID', 'en'], tags('en', 'id'), 'id'],
    [['mo'], tags('en', 'ro'), 'ro'],
  ])('device %j against %j gives %s', (device, supported, expected) => {
    expect(pickSupportedLocale(tags(...device), supported).tag).toBe(expected);
  });
});

describe('resolveAppLocale', () => {
  it('lets a parsable override win over every device locale', () => {
    expect(resolveAppLocale({ override: 'fr', deviceLocales: ['de-DE'], supported: appLocales }).tag).toBe(
      'fr',
    );
  });

  // A set override is the sole candidate, so "de-DE" is not consulted even though German is
  // supported.
  it('falls back to English for an override the app does not offer', () => {
    expect(resolveAppLocale({ override: 'ja', deviceLocales: ['de-DE'], supported: appLocales }).tag).toBe(
      'en',
    );
  });

  // "nl" matches nothing, and "it-CH" then matches the regionless "it" by language.
  it('uses the device locales in order when no override is set', () => {
    expect(
      resolveAppLocale({ override: null, deviceLocales: ['nl', 'it-CH'], supported: appLocales }).tag,
    ).toBe('it');
  });
});
