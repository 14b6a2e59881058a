import { NetworkImageView } from '../images/network-image-view';

/** One picture of a fan: 112 × 147 with corners of 20. */
export function FanPicture({ url }: { url: string }) {
  return (
    <NetworkImageView
      url={url}
      width={112}
      height={147}
      fit="cover"
      borderRadius={20}
      alignment="center"
      fadeInMs={200}
      fadeOutMs={150}
    />
  );
}
