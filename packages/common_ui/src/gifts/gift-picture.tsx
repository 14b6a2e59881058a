/*
 * Shows a network image with the same outline as placeholder and as error view, so a picture that
 * fails to load leaves the outline standing.
 */
import { NetworkImageView } from '../images/network-image-view';
import './gifts.css';
import { GiftPlaceholder } from './gift-placeholder';

/** A gift's picture fading in over its placeholder. */
export function GiftPicture({ url, fit }: { url: string; fit: 'contain' | 'cover' }) {
  return (
    <NetworkImageView
      url={url}
      fit={fit}
      fadeInMs={200}
      fadeOutMs={150}
      placeholder={<GiftPlaceholder />}
      errorView={<GiftPlaceholder />}
      className="cu-gift-picture"
    />
  );
}
