/** What an avatar view draws: an emoji, or a photo (a file-store path or a web address) cropped to a square. */
export type AvatarPicture =
  | { readonly kind: 'emoji'; readonly emoji: string }
  | {
      readonly kind: 'image';
      readonly path: string;
      readonly rect: {
        readonly left: number;
        readonly top: number;
        readonly right: number;
        readonly bottom: number;
      };
    };

/** A path with a URI scheme is loaded from the network; anything else from the app's files. */
export function isRemotePicturePath(path: string): boolean {
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(path);
}

/** The avatar's measures for a size: everything scales with the size against 201. */
export function avatarMeasures(size: number) {
  const scale = size / 201;
  return {
    scale,
    emojiSize: 100 * scale,
    ringWidth: 4 * scale,
    padding: size === 201 ? 20 : 0,
    badgeSize: 44 * scale,
    badgeInset: 10 * scale,
    badgeIconSize: 24 * scale,
  };
}
