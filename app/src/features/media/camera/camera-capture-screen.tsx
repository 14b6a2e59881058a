/*
 * Shows a live camera preview and takes one photo from it. The phase starts as opening and becomes
 * live once the stream is attached to the video element, or failed if the camera can't be opened;
 * the shutter works only while live. A shot moves it to capturing, and a failed capture returns it
 * to live. The screen does not close itself: `onDone` tells the parent, with the photo or, on
 * cancel, with nothing.
 */
import { AppButton, contentColors, cssColor, textStyleCss, useAppTextStyles } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useSettledEffect } from '@ravlo/foundation/lifecycle/use-settled-effect';
import { useRef, useState } from 'react';
import type { PickedImageFile } from '../picker/picked-image-file';
import type { CameraController } from './camera-service';
import './camera-capture-screen.css';

export interface CameraCaptureScreenProps {
  /** Opens the front camera; the browser asks for the permission here when it was never given. */
  readonly openCamera: () => CameraController;
  /** Encodes and stores the shown frame. */
  readonly capture: (video: HTMLVideoElement) => Promise<PickedImageFile>;
  readonly onDone: (photo?: PickedImageFile) => void;
  readonly onError: (error: unknown) => void;
}

type Phase = 'opening' | 'live' | 'failed' | 'capturing';

/** The full-screen front camera with a shutter and a way out. */
export function CameraCaptureScreen({ openCamera, capture, onDone, onError }: CameraCaptureScreenProps) {
  const strings = useCommonStrings();
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  const [phase, setPhase] = useState<Phase>('opening');
  const video = useRef<HTMLVideoElement>(null);
  // Keeps the first render's callbacks, so the effect can run with an empty dependency list and
  // new function props do not reopen the camera.
  const callbacks = useRef({ openCamera, onError });

  // Settled: the development double mount must not open the camera twice.
  useSettledEffect(() => {
    const controller = callbacks.current.openCamera();
    // Turns false on cleanup, so an opening that finishes late neither touches state nor reports
    // an error.
    let live = true;
    controller.initialize().then(
      () => {
        if (!live || !controller.stream || !video.current) return;
        video.current.srcObject = controller.stream;
        // A rejected `play`, for example when the element is removed while loading, is ignored;
        // the phase goes to live regardless.
        void video.current.play().catch(() => {});
        setPhase('live');
      },
      (error: unknown) => {
        if (!live) return;
        callbacks.current.onError(error);
        setPhase('failed');
      },
    );
    return () => {
      live = false;
      controller.dispose();
    };
  }, []);

  const shoot = async () => {
    const element = video.current;
    if (phase !== 'live' || !element) return;
    setPhase('capturing');
    try {
      // On success the phase stays capturing, which keeps the shutter disabled until the parent
      // removes the screen.
      onDone(await capture(element));
    } catch (error) {
      onError(error);
      // Back to live, so the user can try again with the same stream.
      setPhase('live');
    }
  };

  return (
    <div
      className="camera-capture"
      data-testid="camera_capture_screen"
      style={{ backgroundColor: cssColor(colors.black) }}
    >
      <video
        ref={video}
        className="camera-capture__video"
        data-testid="camera_capture_preview"
        aria-label={strings.cameraPreview}
        muted
        playsInline
      />
      {phase === 'failed' ? (
        <p className="camera-capture__message" role="alert" style={textStyleCss(tokens.body1, colors.white)}>
          {strings.cameraCaptureUnavailable}
        </p>
      ) : null}
      <div className="camera-capture__controls">
        <AppButton
          id="camera_capture_cancel_button"
          label={strings.cameraCaptureCancel}
          colours={contentColors(colors)}
          shrinkWrap
          onTap={() => onDone()}
        />
        <button
          type="button"
          className="camera-capture__shutter"
          data-testid="camera_capture_shutter_button"
          aria-label={strings.cameraCaptureShutter}
          disabled={phase !== 'live'}
          style={{ borderColor: cssColor(colors.white), backgroundColor: cssColor(colors.white70) }}
          onClick={() => void shoot()}
        />
      </div>
    </div>
  );
}
