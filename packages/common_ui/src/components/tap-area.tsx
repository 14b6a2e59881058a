import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { automationAttributes } from '../automation/automation-id';
import type { HapticType } from '../haptics/haptic-type';
import { useHaptics } from '../haptics/haptics-scope';
import { useLongPress } from './use-long-press';
import './tap-area.css';

export interface TapAreaProps {
  children?: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  haptic?: HapticType;
  id?: string;
  /** Selected state reported to automation (tabs, tags, options). */
  selected?: boolean;
  /** Enabled state reported to automation; whether a handler is set when absent. */
  automationEnabled?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * The one way to make something tappable: plays the haptic, then runs the handler; draws no
 * highlight. A handled tap does not reach tap areas around it (the innermost handler wins).
 */
export function TapArea({
  children,
  onTap,
  onLongPress,
  haptic,
  id,
  selected,
  automationEnabled,
  className,
  style,
}: TapAreaProps) {
  const haptics = useHaptics();
  const { handlers, consumeLongPress } = useLongPress(
    onLongPress &&
      (() => {
        haptics.vibrate(haptic);
        onLongPress();
      }),
  );
  const active = onTap !== undefined || onLongPress !== undefined;

  const tap = (event: MouseEvent | KeyboardEvent) => {
    if (consumeLongPress()) {
      event.stopPropagation();
      return;
    }
    if (!onTap) return;
    event.stopPropagation();
    haptics.vibrate(haptic);
    onTap();
  };

  const classes = ['cu-tap-area', active && 'cu-tap-area--active', className].filter(Boolean).join(' ');
  return (
    // biome-ignore lint/a11y/useSemanticElements: tap areas wrap whole tiles and rows, which a <button> may not hold
    <div
      role="button"
      aria-disabled={!active}
      {...automationAttributes({ id, button: true, enabled: automationEnabled ?? active, selected })}
      {...handlers}
      className={classes}
      style={style}
      tabIndex={onTap ? 0 : undefined}
      onClick={active ? tap : undefined}
      onKeyDown={
        onTap
          ? (event) => {
              if (event.key !== 'Enter' && event.key !== ' ') return;
              event.preventDefault();
              tap(event);
            }
          : undefined
      }
    >
      {children}
    </div>
  );
}
