import { NetworkImageView } from '@ravlo/common_ui';

/** A character's photo filling its card: covering, rounded, fading in and out. */
export function WhoLikesYouPhoto({ url }: { url: string }) {
  return (
    <div className="swly-card__photo">
      <NetworkImageView url={url} fit="cover" borderRadius={20} fadeInMs={200} fadeOutMs={150} />
    </div>
  );
}
