import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useOwned } from '@ravlo/foundation/lifecycle/use-owned';
import { type CSSProperties, useEffect, useRef, useSyncExternalStore } from 'react';
import type { CameraViewController } from './camera-view-controller';

export interface CameraViewProps {
  readonly createController: () => CameraViewController;
  /** Mirrored like a mirror, as people expect of a selfie preview. */
  readonly mirrored?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Shown while there is no live picture. */
  readonly placeholder?: React.ReactNode;
}

const noSubscription = () => () => {};

/** The live preview of the front camera; its controller starts with the view and is released with it. */
export function CameraView({
  createController,
  mirrored = true,
  className,
  style,
  placeholder,
}: CameraViewProps) {
  const strings = useCommonStrings();
  const create = useRef(createController);
  // Started once per real mount: the development double mount must not open the camera twice.
  const controller = useOwned(
    () => {
      const created = create.current();
      void created.start();
      return created;
    },
    (created) => created.release(),
  );
  const stream = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.stream ?? null,
  );
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = stream;
    if (stream) void element.play().catch(() => {});
  }, [stream]);
  return (
    <div className={className} style={{ position: 'relative', overflow: 'hidden', ...style }}>
      {stream ? null : placeholder}
      <video
        ref={video}
        data-testid="camera_preview"
        aria-label={strings.cameraPreview}
        muted
        playsInline
        hidden={!stream}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: mirrored ? 'scaleX(-1)' : undefined,
        }}
      />
    </div>
  );
}
