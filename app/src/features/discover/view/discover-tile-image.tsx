import { NetworkImageView } from '@ravlo/common_ui';

/** The tile's picture: cover-fitted, rounded, blurred when the character is not active. */
export function DiscoverTileImage({ url, active }: { url: string; active: boolean }) {
  return (
    <div
      className={`dc-tile-image${active ? '' : ' dc-tile-image--blurred'}`}
      data-blurred={!active || undefined}
    >
      <NetworkImageView url={url} fit="cover" borderRadius={20} fadeInMs={200} fadeOutMs={150} />
    </div>
  );
}
