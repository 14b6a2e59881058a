/*
 * Checks how the origin for absolute media URLs is chosen and how it ends up on a character's
 * media paths. The first suite hands bare header objects to the resolver, so no server runs. The
 * second seeds an in-memory database and maps one stored record with a fixed origin.
 */
import { describe, expect, it } from 'vitest';
import { openBackendDatabase } from '../db/backend-database';
import { toFeedCharacterDto } from '../dto/feed-character-dto';
import { seedDemoData } from '../seed/demo-seeder';
import { CharacterStore } from '../store/character-store';
import { parsePublicOrigin, publicOriginOf } from './public-origin';

describe('publicOriginOf', () => {
  // Each row also passes a configured origin, so a row that expects another result proves that the
  // forwarding headers win. In the last row the slash in the forwarded host fails the host
  // pattern, and the configured origin is used instead.
  it.each([
    [
      'the proxy forwarding headers',
      { 'x-forwarded-host': '127.0.0.1:5173', 'x-forwarded-proto': 'http' },
      'http://127.0.0.1:5173',
    ],
    [
      'the first of several forwarded values',
      { 'x-forwarded-host': 'app.test, inner', 'x-forwarded-proto': 'https,http' },
      'https://app.test',
    ],
    [
      'a proxied web-socket upgrade',
      { 'x-forwarded-host': 'app.test', 'x-forwarded-proto': 'wss' },
      'https://app.test',
    ],
    ['the configured origin without forwarding', { host: '127.0.0.1:8787' }, 'http://configured.test:9000'],
    [
      'the configured origin over a forged host',
      { 'x-forwarded-host': 'evil.test/path?x=' },
      'http://configured.test:9000',
    ],
  ])('uses %s', (_, headers, origin) => {
    expect(publicOriginOf({ headers }, 'http://configured.test:9000')).toBe(origin);
  });

  it.each([
    [{ host: '127.0.0.1:8787' }, 'http://127.0.0.1:8787'],
    [{ host: 'bad host"<' }, 'http://127.0.0.1'],
  ])('falls back to the request host %j', (headers, origin) => {
    expect(publicOriginOf({ headers })).toBe(origin);
  });

  it('refuses a configured origin that is not http(s)', () => {
    expect(parsePublicOrigin('http://example.test:9000/some/path')).toBe('http://example.test:9000');
    // This value parses as a URL, so the throw comes from the protocol check and not from the URL
    // parser.
    expect(() => parsePublicOrigin('javascript:alert(1)')).toThrow();
  });
});

describe('toFeedCharacterDto', () => {
  it('puts every stored media path on the given origin and keeps the rest', () => {
    const db = openBackendDatabase(':memory:');
    seedDemoData(db);
    // Any seeded record will do, because the expected paths below are built from its own id.
    const record = new CharacterStore(db).list()[0]!;
    const dto = toFeedCharacterDto(record, 'http://127.0.0.1:5173') as {
      id: string;
      params: { avatar: { image: string; face: { image: string } }; photos: string[]; name: string };
    };
    expect(dto.id).toBe(record.id);
    expect(dto.params.name).toBe(record.params.name);
    expect(dto.params.avatar.image).toBe(`http://127.0.0.1:5173/media/avatars/${record.id}.png`);
    expect(dto.params.avatar.face.image).toBe(dto.params.avatar.image);
    expect(dto.params.photos).toEqual(
      [1, 2].map((n) => `http://127.0.0.1:5173/media/photos/${record.id}/${n}.png`),
    );
    db.close();
  });
});
