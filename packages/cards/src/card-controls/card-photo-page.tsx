/*
 * Resolves a page index to a picture URL and draws it, with the same placeholder for no URL,
 * loading and failure. CardPhotoPage picks the URL and hands it to CardPicture, which the
 * single-picture card also uses directly.
 */
import { NetworkImageView } from '@ravlo/common_ui';
import type { CharacterImageParentType } from '@ravlo/records/character/character-image-parent-type';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { cardPictureList } from './card-picture-list';
import { CardPicturePlaceholder } from './card-picture-placeholder';
import './card-controls.css';

export interface CardPhotoPageProps {
  readonly character: CharacterModel;
  readonly pageIndex: number;
  readonly width?: number;
  readonly height?: number;
  readonly parentKind: CharacterImageParentType;
  /**
   * Must select the same list the pager counts its pages by; the pager passes true for both.
   */
  readonly useRotatedList: boolean;
}

/** One page of a card's picture pager. */
export function CardPhotoPage({ character, pageIndex, width, height, useRotatedList }: CardPhotoPageProps) {
  // An index past the end gives an empty URL, which CardPicture turns into the placeholder.
  const url = cardPictureList(character, useRotatedList)[pageIndex] ?? '';
  return <CardPicture url={url} width={width} height={height} />;
}

/** A card picture: cover-fitted from the top, the placeholder while it loads or when it fails. */
export function CardPicture({ url, width, height }: { url: string; width?: number; height?: number }) {
  // Returning early means the image view is never asked to load an empty URL.
  if (url === '') return <CardPicturePlaceholder />;
  return (
    <NetworkImageView
      url={url}
      width={width}
      height={height}
      fit="cover"
      alignment="topCenter"
      fadeInMs={200}
      fadeOutMs={150}
      placeholder={<CardPicturePlaceholder />}
      errorView={<CardPicturePlaceholder />}
      className="cc-picture"
    />
  );
}
