import { useState } from 'react';
import { AppButton } from '../components/app-button';
import { ThemedButtonSize } from '../components/themed-button-size';

/**
 * The practice button over the bottom of an article: rises in when shown and sinks out when it
 * goes. The motion is CSS, so showing it right as the article's frame lays out starts no script
 * animation on the main thread.
 */
export function LibraryPracticeOffer({
  visible,
  bottom,
  label,
  onTap,
}: {
  visible: boolean;
  bottom: number;
  label: string;
  onTap: () => void;
}) {
  const [wasVisible, setWasVisible] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setLeaving(!visible);
  }
  if (!visible && !leaving) return null;
  return (
    <div
      className={`cu-library-practice${leaving ? ' is-leaving' : ''}`}
      style={{ bottom }}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget && leaving) setLeaving(false);
      }}
    >
      {/* A long label (French at large text) takes a second line rather than being cut. */}
      <AppButton
        label={label}
        size={ThemedButtonSize.m}
        id="library_practice_button"
        maxLines={2}
        onTap={onTap}
      />
    </div>
  );
}
