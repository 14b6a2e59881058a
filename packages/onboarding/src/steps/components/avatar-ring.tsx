import { NetworkImageView } from '@ravlo/common_ui';
import './step-components.css';

/** The chosen companion's face in a glowing accent ring; the tinted circle without a picture. */
export function AvatarRing({ url }: { url?: string | null }) {
  return (
    <div className="ob-avatar-ring" data-testid="avatar_ring">
      <div className="ob-avatar-ring__circle">
        {url ? (
          <NetworkImageView url={url} fit="cover" shape="circle" fadeInMs={200} fadeOutMs={150} />
        ) : null}
      </div>
    </div>
  );
}
