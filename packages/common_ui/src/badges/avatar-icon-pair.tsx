import type { ImageCropRect } from '../images/image-fit';
import { NetworkImageView } from '../images/network-image-view';
import type { ArgbColor } from '../tokens/argb-color';
import { IconCircle } from './icon-circle';
import './badges.css';

/** The part of a character that the pair shows: its avatar picture and optional square crop. */
export interface AvatarPairCharacter {
  readonly avatar: {
    readonly image: string | null;
    readonly face: { readonly centerX: number; readonly centerY: number; readonly size: number } | null;
  } | null;
}

const badgePackage = 'packages/cards';

/** The crop rectangle of a centre-and-size crop, in the picture's pixels. */
export function avatarCropRect(
  face: NonNullable<AvatarPairCharacter['avatar']>['face'],
): ImageCropRect | undefined {
  if (!face) return undefined;
  const half = face.size / 2;
  return { left: face.centerX - half, top: face.centerY - half, width: face.size, height: face.size };
}

export interface AvatarIconPairProps {
  character?: AvatarPairCharacter;
  /** An icon of the cards package. */
  assetPath: string;
  color: ArgbColor;
}

/**
 * A character's round avatar with an icon disc overlapping its right side by 25; the empty box
 * after it balances the disc's overhang, so the pair sits centred.
 */
export function AvatarIconPair({ character, assetPath, color }: AvatarIconPairProps) {
  return (
    <div className="cu-avatar-icon-pair">
      <div className="cu-avatar-icon-pair__stack">
        <div className="cu-avatar-icon-pair__avatar">
          {character && (
            <NetworkImageView
              url={character.avatar?.image ?? ''}
              width={74}
              height={74}
              fit="cover"
              shape="circle"
              cropRect={avatarCropRect(character.avatar?.face ?? null)}
              fadeInMs={200}
              fadeOutMs={150}
              errorView={<span />}
            />
          )}
        </div>
        <div className="cu-avatar-icon-pair__badge">
          <IconCircle assetPath={assetPath} assetPackage={badgePackage} color={color} />
        </div>
      </div>
      <span className="cu-avatar-icon-pair__balance" />
    </div>
  );
}
