import { NetworkImageView } from '@ravlo/common_ui';
import './step-components.css';

/** A picture covering the step, on the dark fill that also stands in while it loads or when it fails. */
export function StepBackgroundImage({ url }: { url?: string | null }) {
  return (
    <div className="ob-step-background" data-testid="step_background_image">
      {url ? (
        <NetworkImageView
          url={url}
          fit="cover"
          fadeInMs={200}
          fadeOutMs={150}
          className="ob-step-background__image"
          placeholder={<div className="ob-step-background__fill" />}
          errorView={<div className="ob-step-background__fill" />}
        />
      ) : null}
    </div>
  );
}
