/*
 * Pins which texts ApiHost.parse accepts, the origin it rebuilds from them, and how defaultApiHost
 * chooses between the brand's host and the page's origin.
 */
import { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import { describe, expect, it } from 'vitest';
import { ApiHost } from './api-host';
import { defaultApiHost } from './default-api-host';

describe('ApiHost', () => {
  it.each([
    ['api.example.com', 'https://api.example.com'],
    ['  api.example.com:8443 ', 'https://api.example.com:8443'],
    ['https://api.example.com/', 'https://api.example.com'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['http://[::1]:4173', 'http://[::1]:4173'],
  ])('reads %j as %s', (text, origin) => {
    expect(ApiHost.parse(text)?.origin).toBe(origin);
  });

  // The path case parses as a URL, but its pathname is "/api/v10" instead of "/", so it is refused
  // rather than cut down to its host. Blanks trim to nothing and give null before any parsing.
  it.each([
    ['plain HTTP to another machine', 'http://api.example.com'],
    ['a path', 'api.example.com/api/v10'],
    ['a query', 'https://api.example.com?x=1'],
    ['a user part', 'https://me:pw@api.example.com'],
    ['another scheme', 'ftp://api.example.com'],
    ['nothing', '   '],
  ])('refuses %s', (_, text) => {
    expect(ApiHost.parse(text)).toBeNull();
  });

  it('uses the page origin outside production builds and the brand host in them', () => {
    const page = 'http://127.0.0.1:4173';
    expect(defaultApiHost({ brand: AppBrand.ravlo, mode: 'test', pageOrigin: page }).origin).toBe(page);
    expect(defaultApiHost({ brand: AppBrand.ravlo, mode: 'production', pageOrigin: page }).origin).toBe(
      'https://api.ravlo.app',
    );
    // A production build made for the local backend stays on the page's origin.
    expect(
      defaultApiHost({ brand: AppBrand.ravlo, mode: 'production', pageOrigin: page, apiOnPageOrigin: true })
        .origin,
    ).toBe(page);
    // With no page origin to use, even a development build falls back to the brand's host.
    expect(defaultApiHost({ brand: AppBrand.tolvane, mode: 'development' }).origin).toBe(
      'https://api.tolvane.app',
    );
    expect(ApiHost.parse('http://localhost:1')?.webSocketOrigin).toBe('ws://localhost:1');
  });
});
