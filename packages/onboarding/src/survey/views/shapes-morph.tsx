/*
 * Shows an animation frozen at the frame that matches the slider's share, so dragging scrubs
 * through it instead of playing it.
 */
import { motion } from 'motion/react';
import { useEffect, useRef } from 'react';
import { keepFile, useLottie } from '../../animation/use-lottie';
import { CommonAnimations } from '../../assets/onboarding-assets';

/** The slider's shape: it morphs with the slider's share and grows a little while being dragged. */
export function ShapesMorph({ share, dragging }: { share: number; dragging: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const animation = useLottie(box, CommonAnimations.shapesMorph, 'shapes', keepFile, () => undefined);
  useEffect(() => {
    // There is nothing to seek until the animation exists; the effect runs again once it does.
    if (!animation) return;
    // Frames count from 0, so the last is totalFrames - 1: with 61 frames a share of 0.5 stops at
    // frame 30. The share is clamped to 0..1, and the true argument marks the value as a frame,
    // not a time.
    const frames = Math.max(0, animation.totalFrames - 1);
    animation.goToAndStop(Math.min(1, Math.max(0, share)) * frames, true);
  }, [animation, share]);
  return (
    <motion.div
      ref={box}
      className="ob-range__shape"
      data-testid="range_shape"
      animate={{ scale: dragging ? 1.07 : 1 }}
      transition={{ duration: 0.2 }}
    />
  );
}
