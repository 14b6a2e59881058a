import { WhoLikesYouCard } from './who-likes-you-card';

/** A shimmering card in the place of one still loading: no photo, shade or buttons. */
export function WhoLikesYouPlaceholderCard() {
  return (
    <div className="swly-placeholder" data-testid="swly_placeholder_card">
      <WhoLikesYouCard
        id={String(Math.random())}
        title={<div className="swly-placeholder__bar" />}
        showShade={false}
        highlighted={false}
      />
    </div>
  );
}
