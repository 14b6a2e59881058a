import type { InlineGlyph } from './inline-glyph';

/** The key of an asset of a package: "packages/<name>/<path>", with doubled slashes made single. */
export function assetKey(packagePath: string, asset: string): string {
  return `${packagePath}/${asset}`.replaceAll('//', '/');
}

/**
 * Where the app's packaged assets are served from. Each package registers its files (bundled by
 * Vite, so they carry content hashes) under its package path; views look them up by key.
 */
export class AssetBundle {
  private readonly urls = new Map<string, string>();
  private readonly glyphs = new Map<string, InlineGlyph>();

  /** `files` maps a path inside the package (for example "lib/assets/images/ic_back.svg") to its URL. */
  register(packagePath: string, files: Readonly<Record<string, string>>): void {
    for (const [path, url] of Object.entries(files)) this.urls.set(assetKey(packagePath, path), url);
  }

  /** Inline shapes for some of the package's assets (made from their files), drawn instead of them. */
  registerGlyphs(packagePath: string, glyphs: Readonly<Record<string, InlineGlyph>>): void {
    for (const [path, glyph] of Object.entries(glyphs)) this.glyphs.set(assetKey(packagePath, path), glyph);
  }

  /** The URL of the asset, or nothing when no package registered it. */
  urlOf(key: string): string | undefined {
    return this.urls.get(key);
  }

  /** The asset's inline shapes, when its package gave them. */
  glyphOf(key: string): InlineGlyph | undefined {
    return this.glyphs.get(key);
  }
}

/** The app's one asset bundle. */
export const rootAssetBundle = new AssetBundle();

/** Turns the result of `import.meta.glob(…, { query: '?url', import: 'default', eager: true })` into package paths. */
export function packageFilesFromGlob(
  glob: Readonly<Record<string, string>>,
  prefix: string,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(glob).map(([path, url]) => [
      path.startsWith(prefix) ? path.slice(prefix.length) : path,
      url,
    ]),
  );
}
