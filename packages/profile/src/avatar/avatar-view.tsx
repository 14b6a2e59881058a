/*
 * Draws an avatar as a circle whose ring, emoji and edit badge scale with the requested size. The
 * measures are worked out first, then the picture's kind selects either an emoji on a coloured
 * disc or a photo clipped to a circle. Photos go through an inner component that converts the crop
 * and chooses between the network and the app's files. The badge comes last in the markup, so it
 * lies over either kind.
 */
import { cssColor, FileImageView, NetworkImageView, useAppColors, withAlpha } from '@ravlo/common_ui';
import { type AvatarPicture, avatarMeasures, isRemotePicturePath } from './avatar-picture';
import { EditGlyph } from './edit-glyph';

export interface AvatarViewProps {
  readonly picture: AvatarPicture;
  /**
   * The circle's diameter, not always the outer box: at exactly 201 the measures add a padding of
   * 20 on each side, and with `content-box` the whole takes 241.
   */
  readonly size: number;
  readonly showEditBadge?: boolean;
  readonly ring?: boolean;
  readonly testId?: string;
}

/** The user's picture as a circle of any size: an emoji tilted by 15°, or the photo's square. No tap of its own. */
export function AvatarView({ picture, size, showEditBadge = false, ring = false, testId }: AvatarViewProps) {
  const colors = useAppColors();
  // At a size of 100.5 the scale is 0.5, giving an emoji of 50, a ring of 2 and a badge of 22.
  const m = avatarMeasures(size);
  const ringColor = cssColor(withAlpha(colors.mutedGrey, 153));
  // The emoji disc wears this as its own border, inside its size thanks to `border-box`. A photo
  // gets it as an overlay instead, so the ring covers the photo's edge without shrinking it, and
  // `pointerEvents: 'none'` lets taps through. Undefined leaves the disc without a border.
  const ringBorder = ring ? `${m.ringWidth}px solid ${ringColor}` : undefined;
  // The relative position makes this box the badge's reference. Absolute offsets start at its
  // outer edge, padding included, so the badge adds the padding back: at 201 it sits 20 + 10 = 30
  // from the edge, which is 10 inside the circle's square.
  return (
    <div
      data-testid={testId}
      data-picture-kind={picture.kind}
      style={{
        width: size,
        height: size,
        padding: m.padding,
        boxSizing: 'content-box',
        position: 'relative',
        flex: 'none',
      }}
    >
      {picture.kind === 'emoji' ? (
        <div
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            boxSizing: 'border-box',
            border: ringBorder,
            background: cssColor(ring ? colors.cardSurface : colors.backgroundSecondary),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span
            role="img"
            aria-label={picture.emoji}
            style={{
              fontSize: m.emojiSize,
              lineHeight: 1,
              transform: 'rotate(-15deg)',
              display: 'inline-block',
            }}
          >
            {picture.emoji}
          </span>
        </div>
      ) : (
        <div style={{ width: size, height: size, position: 'relative' }}>
          <div style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
            <AvatarPhoto picture={picture} size={size} />
          </div>
          {ring && (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: '50%',
                border: ringBorder,
                pointerEvents: 'none',
              }}
            />
          )}
        </div>
      )}
      {showEditBadge && (
        <div
          style={{
            position: 'absolute',
            right: m.padding + m.badgeInset,
            bottom: m.padding + m.badgeInset,
            width: m.badgeSize,
            height: m.badgeSize,
            borderRadius: '50%',
            background: cssColor(colors.cardSurface),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <EditGlyph size={m.badgeIconSize} color={cssColor(colors.textPrimary)} />
        </div>
      )}
    </div>
  );
}

/**
 * The photo's square in a box of the avatar's own size: a server photo is drawn at that size
 * before (and whether or not) its bytes arrive, so the avatar never collapses to no height.
 */
function AvatarPhoto({
  picture,
  size,
}: {
  /**
   * Narrowed to the image variant, so `path` and `rect` can be read without checking the kind
   * again.
   */
  picture: Extract<AvatarPicture, { kind: 'image' }>;
  size: number;
}) {
  const { left, top, right, bottom } = picture.rect;
  // The picture stores edges while the image views take an origin and a size: left 10 and right
  // 110 become a width of 100.
  const cropRect = { left, top, width: right - left, height: bottom - top };
  // Any scheme counts as remote, so a file-store path must not begin with letters and a colon.
  // 'https:' goes to the network view, 'photos/me.png' to the file view.
  return isRemotePicturePath(picture.path) ? (
    <NetworkImageView url={picture.path} width={size} height={size} fit="cover" cropRect={cropRect} />
  ) : (
    <FileImageView path={picture.path} width={size} fit="cover" cropRect={cropRect} />
  );
}
