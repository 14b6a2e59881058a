/*
 * Draws a decided character small: the picture cropped to the face, shown round, with a badge that
 * tells a like from a skip. The crop comes from thumbnailFaceCrop, which puts in defaults where
 * the avatar has no usable face. Face and badge fade and grow in together when mounted.
 */
import { NetworkImageView, SvgAssetView } from '@ravlo/common_ui';
import type { CharacterAvatar } from '@ravlo/records/character/character-avatar';
import { motion } from 'motion/react';
import { CardsAssets, cardsPackagePath } from '../../assets/cards-assets';
import { thumbnailFaceCrop } from './thumbnail-face-crop';

export interface WhoLikesYouThumbnailProps {
  /**
   * Null, or an avatar without an image, leaves the bordered box empty, badge included.
   */
  readonly avatar: CharacterAvatar | null;
  /**
   * False means skipped. There is no undecided form, so render this only after a decision.
   */
  readonly liked: boolean;
}

/** A decided character: a round face with a like or skip badge in a bordered box. */
export function WhoLikesYouThumbnail({ avatar, liked }: WhoLikesYouThumbnailProps) {
  // Folds a null avatar and a missing image into one case, so a single check below decides whether
  // face and badge are drawn.
  const url = avatar?.image ?? '';
  return (
    <div className="swly-thumbnail" data-testid="swly_thumbnail" data-liked={liked ? 'true' : 'false'}>
      {url !== '' && (
        <motion.div
          className="swly-thumbnail__pair"
          initial={{ opacity: 0, y: 12, scale: 0.8 }}
          animate={{ opacity: 1, y: 0, scale: 1 }}
          transition={{ duration: 0.25 }}
        >
          <div className="swly-thumbnail__face">
            <NetworkImageView
              url={url}
              fit="cover"
              shape="circle"
              cropRect={thumbnailFaceCrop(avatar?.face ?? null)}
              fadeInMs={200}
              fadeOutMs={150}
            />
          </div>
          <div className={`swly-thumbnail__badge swly-thumbnail__badge--${liked ? 'liked' : 'skipped'}`}>
            <SvgAssetView
              asset={liked ? CardsAssets.buttonLike : CardsAssets.buttonSkip}
              packagePath={cardsPackagePath}
              width={12}
              height={12}
              fit="contain"
            />
          </div>
        </motion.div>
      )}
    </div>
  );
}
