/*
 * Calls the argument readers directly, with no router, to pin down what they accept, default and
 * refuse. The args helper turns a location and its options into RouteArguments, and details builds
 * on it for the card details page. That page gets its record as text in the query, while the media
 * viewer, the name editor and the survey take live objects from the extra object. Unusable
 * required input must surface as RouteArgumentError, whatever failed underneath.
 */
import { encodeBase64Utf8 } from '@ravlo/foundation/encoding/base64';
import { Completer } from '@ravlo/foundation/stream/completer';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '../arguments/route-argument-error';
import { RouteArguments } from '../arguments/route-arguments';
import { routeStateAt } from '../arguments/route-state-at';
import { readNameEditorArguments } from '../branches/profile-arguments';
import { readSurveyArguments } from '../top-level/survey-route-tree';
import { readCardDetailsArguments, readMediaPhotoViewerArguments } from './card-details-arguments';

/**
 * Match, conversation and editing rights are all set, so that their removal for a visit from
 * outside is visible.
 */
const record = CharacterModel.fromJson({
  ...fixture,
  hasMatch: true,
  lastConversationId: 'd-1',
  editable: true,
});
const args = (location: string, options: Parameters<typeof routeStateAt>[1] = {}) =>
  new RouteArguments(routeStateAt(location, options));
/**
 * Base64 may contain "+", "/" and "=", and a bare "+" in a query reads as a space, so the record
 * text has to be escaped.
 */
const details = (character: string, query = '', fromOutside = false) =>
  readCardDetailsArguments(
    args(`/card-details?character=${encodeURIComponent(character)}${query}`, { fromOutside }),
  );

describe('card details arguments', () => {
  it('reads the record and the defaults: a non-number image index is 0, no source is the main screen', () => {
    // "abc" is no number and gives index 0; "yes" does not switch a flag on, whereas "true" does.
    const value = details(record.toRouteText(), '&imageIndex=abc&showPhotoAlbum=yes&scrollToInfo=true');
    // The record was rebuilt from text and is a new object, so it is compared by value.
    expect(value.character.equals(record)).toBe(true);
    expect(value).toMatchObject({
      imageIndex: 0,
      showPhotoAlbum: false,
      showVideoAlbum: false,
      scrollToInfo: true,
    });
    expect(String(value.source)).toBe('CharacterDetailsOpenedSource.main');
    expect(String(value.detailsPresentation)).toBe('CardDetailsPresentation.defaultTransition');
    // The counterpart to the default: a readable index gets through as the number 3.
    expect(details(record.toRouteText(), '&imageIndex=3').imageIndex).toBe(3);
  });

  it('reads a record from outside as data only: no editing, no match, no conversation', () => {
    const { character } = details(record.toRouteText(), '', true);
    expect(character).toMatchObject({ editable: false, hasMatch: false, lastConversationId: null });
    // Only the rights are removed; identity and content must survive, or the page would have
    // nothing to show.
    expect(character).toMatchObject({ id: record.id, name: record.name, photos: record.photos });
  });

  // The earlier cases fail while the text is being parsed, and readCharacterRecord turns the cause
  // into a RouteArgumentError. The last two concern records whose id isUsableId refuses:
  // "../users" holds a slash, and a single space is empty once trimmed.
  it.each([
    ['text that is no Base64', '%%%'],
    ['Base64 of no UTF-8', 'wyg='],
    ['Base64 of no JSON', encodeBase64Utf8('{"id":')],
    ['a JSON list', encodeBase64Utf8('[]')],
    ['a record without its fields', encodeBase64Utf8('{"id":"c-1"}')],
    ['an id with a slash', CharacterModel.fromJson({ ...fixture, id: '../users' }).toRouteText()],
    ['an empty id', CharacterModel.fromJson({ ...fixture, id: ' ' }).toRouteText()],
  ])('refuses %s', (_, text) => {
    expect(() => details(text)).toThrow(RouteArgumentError);
  });

  it('refuses card details without a record', () => {
    expect(() => readCardDetailsArguments(args('/card-details'))).toThrow(RouteArgumentError);
  });

  it('gives the media viewer its defaults for entries the map lacks', () => {
    // Only the character is supplied, so the media list, the id and the section must each come
    // from a default.
    const value = readMediaPhotoViewerArguments(args('/v', { extra: new Map([['character', record]]) }));
    expect(value).toMatchObject({ character: record, media: [], id: '' });
    expect(String(value.mediaSection)).toBe('CardMediaSection.public');
  });
});

describe('extra-object arguments', () => {
  it('hands the name editor the handle its caller waits on, or one nobody waits for', () => {
    const handle = new Completer<boolean>();
    // Identity matters here: the caller waits on this very handle, and completing a different one
    // would leave it waiting.
    expect(readNameEditorArguments(args('/n', { extra: { profile_name: handle } })).completion).toBe(handle);
    // The map holds a handle under another key, which must not be picked up; a new one lets the
    // editor complete its handle without checking for a caller.
    const fresh = readNameEditorArguments(args('/n', { extra: { other: handle } })).completion;
    expect(fresh).toBeInstanceOf(Completer);
    expect(fresh).not.toBe(handle);
  });

  // The last case has a plain object under the right key, showing that presence alone is not
  // enough.
  it.each([
    ['no extra object', undefined],
    ['a map without the configuration', new Map()],
    ['a configuration of the wrong kind', { config: { screens: [] } }],
  ])('refuses a survey with %s', (_, extra) => {
    expect(() => readSurveyArguments(args('/survey', { extra }))).toThrow(RouteArgumentError);
  });
});
