/*
 * Lays three buttons over the picture pager and turns a click into a haptic followed by the
 * matching callback. The zones know neither the index nor the number of pictures, so the pager's
 * callbacks decide whether a step is possible.
 */
import { HapticType, useHaptics } from '@ravlo/common_ui';
import type { CharacterImageParentType } from '@ravlo/records/character/character-image-parent-type';
import './card-controls.css';

export interface CardTapZonesProps {
  readonly parentKind: CharacterImageParentType;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onMiddle: () => void;
  /** Accessible names of the three zones. */
  readonly labels: { readonly previous: string; readonly middle: string; readonly next: string };
}

/** Three equal, invisible zones across a card: back, open, forward. */
export function CardTapZones({ onPrevious, onNext, onMiddle, labels }: CardTapZonesProps) {
  const haptics = useHaptics();
  // One builder for the three zones, which differ only in test id, label, haptic and action. The
  // middle one gets the soft haptic, the outer two the selection haptic.
  const zone = (testId: string, label: string, haptic: HapticType, action: () => void) => (
    <button
      type="button"
      className="cc-tap-zones__zone"
      data-testid={testId}
      aria-label={label}
      onClick={() => {
        haptics.vibrate(haptic);
        action();
      }}
    />
  );
  return (
    <div className="cc-tap-zones">
      {zone('card_photo_previous', labels.previous, HapticType.selection, onPrevious)}
      {zone('card_photo_open', labels.middle, HapticType.soft, onMiddle)}
      {zone('card_photo_next', labels.next, HapticType.selection, onNext)}
    </div>
  );
}
