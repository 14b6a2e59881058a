/*
 * Checks how route argument readers turn a location into values, for the top-level routes and for
 * some chat, discover and auth routes. Two tables drive the tests: the first compares the values
 * read, the second expects a refusal. Rows from both go through the read helper, which builds a
 * route state from the location and options, runs the reader on it and turns the values into text.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '../arguments/route-argument-error';
import { RouteArguments } from '../arguments/route-arguments';
import { routeStateAt } from '../arguments/route-state-at';
import { readChatImageSenderArguments } from '../branches/chat-arguments';
import { readArticleArguments } from '../branches/discover-arguments';
import { readFunnelFoxSignUpArguments } from './auth-arguments';
import {
  readBrowserArguments,
  readBrowserConfirmArguments,
  readImageViewArguments,
  readMatchArguments,
  readPictureCropArguments,
  readUnmatchArguments,
} from './top-level-arguments';

/**
 * The result type is just object, so readers with different results fit in one table.
 */
type Reader = (args: RouteArguments) => object;

/**
 * The options carry what a location's text cannot: path parameters, the extra object and whether
 * the navigation came from outside.
 */
const read = (reader: Reader, location: string, options: Parameters<typeof routeStateAt>[1] = {}) => {
  const value = reader(new RouteArguments(routeStateAt(location, options))) as Record<string, unknown>;
  // Values are compared by their text, so a row can say "MatchOpenedSource.main" without importing
  // that type, and false or -1 become "false" and "-1". Undefined is left as it is, which keeps a
  // missing value apart from the text "undefined"; a null would turn into "null".
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [key, v === undefined ? undefined : String(v)]),
  );
};

/**
 * The address is handed over as a path parameter directly. The location in those rows is just
 * "/b", so no route pattern is matched and the address needs no encoding.
 */
const browserUrl = (url: string) => ({ pathParameters: { url } });

describe('top-level route arguments', () => {
  // A row holds the title, reader, location, options and expected values. Query values are written
  // encoded: "card%20details" is read as "card details" and gives cardDetails, and "%2Fa.jpg"
  // gives "/a.jpg". Several readers appear twice with the same location, once with fromOutside, so
  // that the origin alone explains the changed value: sessionId "s-1" becomes undefined and the
  // image path becomes empty.
  it.each<[string, Reader, string, Parameters<typeof routeStateAt>[1], Record<string, unknown>]>([
    [
      'match: "yes" is no flag, no source is the main screen',
      readMatchArguments,
      '/match?checkExpired=yes',
      {},
      {
        id: '',
        checkExpired: 'false',
        source: 'MatchOpenedSource.main',
      },
    ],
    [
      'match: all given',
      readMatchArguments,
      '/match?id=c1&checkExpired=true&source=card%20details',
      {},
      {
        id: 'c1',
        checkExpired: 'true',
        source: 'MatchOpenedSource.cardDetails',
      },
    ],
    [
      'article: no duration is -1',
      readArticleArguments,
      '/a?id=a1',
      {},
      { id: 'a1', title: '', tag: '', duration: '-1' },
    ],
    [
      'article: a duration that is no number is -1',
      readArticleArguments,
      '/a?duration=5min',
      {},
      {
        id: '',
        title: '',
        tag: '',
        duration: '-1',
      },
    ],
    [
      'browser: https opens',
      readBrowserArguments,
      '/b',
      browserUrl('https://ravlo.app/terms'),
      {
        url: 'https://ravlo.app/terms',
        address: 'https://ravlo.app/terms',
      },
    ],
    [
      'browser: a script address does not',
      readBrowserArguments,
      '/b',
      browserUrl('javascript:alert(1)'),
      {
        url: 'javascript:alert(1)',
        address: undefined,
      },
    ],
    [
      'browser confirm: without a type it is the plain browser',
      readBrowserConfirmArguments,
      '/b',
      browserUrl('https://a.io'),
      {
        url: 'https://a.io',
        address: 'https://a.io',
        confirmationType: undefined,
      },
    ],
    [
      'browser confirm: the terms, in-app',
      readBrowserConfirmArguments,
      '/b?confirmationType=ConfirmationBrowserType.tos',
      browserUrl('https://a.io'),
      {
        url: 'https://a.io',
        address: 'https://a.io',
        confirmationType: 'ConfirmationBrowserType.tos',
      },
    ],
    [
      'browser confirm: from outside no confirmation is asked',
      readBrowserConfirmArguments,
      '/b?confirmationType=ConfirmationBrowserType.tos',
      { ...browserUrl('https://a.io'), fromOutside: true },
      {
        url: 'https://a.io',
        address: 'https://a.io',
        confirmationType: undefined,
      },
    ],
    [
      'funnel sign-up: the session id, in-app',
      readFunnelFoxSignUpArguments,
      '/f?sessionId=s-1',
      {},
      {
        kind: 'AuthPageType.funnelFoxSignUp',
        sessionId: 's-1',
      },
    ],
    [
      'funnel sign-up: no session id from outside',
      readFunnelFoxSignUpArguments,
      '/f?sessionId=s-1',
      { fromOutside: true },
      {
        kind: 'AuthPageType.funnelFoxSignUp',
        sessionId: undefined,
      },
    ],
    [
      'image sender: the file, in-app',
      readChatImageSenderArguments,
      '/s?path=%2Fa.jpg&id=d1',
      {},
      { path: '/a.jpg', id: 'd1', fileName: '' },
    ],
    [
      'image sender: no file from outside',
      readChatImageSenderArguments,
      '/s?path=%2Fa.jpg&id=d1',
      { fromOutside: true },
      {
        path: '',
        id: 'd1',
        fileName: '',
      },
    ],
    [
      'picture crop: the cyoc source',
      readPictureCropArguments,
      '/p?filePath=%2Fa.jpg&cropSource=cyoc',
      {},
      {
        filePath: '/a.jpg',
        cropSource: 'PictureCropSource.cyoc',
      },
    ],
    [
      'picture crop: any other source is none',
      readPictureCropArguments,
      '/p?filePath=%2Fa.jpg&cropSource=profile',
      {},
      {
        filePath: '/a.jpg',
        cropSource: undefined,
      },
    ],
  ])('%s', (_, reader, location, options, expected) => {
    // toEqual treats a key holding undefined like a missing key, so an expected undefined also
    // matches a result without that key. An unexpected key with another value fails the row.
    expect(read(reader, location, options)).toEqual(expected);
  });

  // Each row leaves one reason to refuse. The crop from outside does name its file, so the origin
  // is what fails it, and the last image view has its imageUrl, so the missing characterId does.
  it.each<[string, Reader, string, Parameters<typeof routeStateAt>[1]]>([
    ['unmatch without its character', readUnmatchArguments, '/unmatch', {}],
    ['a crop without its file', readPictureCropArguments, '/p', {}],
    ['a crop opened from outside', readPictureCropArguments, '/p?filePath=%2Fa.jpg', { fromOutside: true }],
    ['an image view without its map', readImageViewArguments, '/image-view', {}],
    [
      'an image view without its character',
      readImageViewArguments,
      '/image-view',
      { extra: { imageUrl: 'https://a' } },
    ],
  ])('refuses %s', (_, reader, location, options) => {
    // The call is wrapped in a function so that the error is thrown inside expect. The class
    // matters: a TypeError from a broken reader would fail the test rather than pass as a refusal.
    expect(() => read(reader, location, options)).toThrow(RouteArgumentError);
  });
});
