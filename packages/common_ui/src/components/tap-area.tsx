import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { automationAttributes } from '../automation/automation-id';
import type { HapticType } from '../haptics/haptic-type';
import { useHaptics } from '../haptics/haptics-scope';
import { useLongPress } from './use-long-press';
import './tap-area.css';

export type TapAreaRole = 'button' | 'tab' | 'switch' | 'checkbox' | 'menuitem' | 'menuitemcheckbox';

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
  /** What assistive technology calls the control; `selected` becomes its selected or on state. */
  role?: TapAreaRole;
  /** The accessible name, for a control whose content shows no text (an icon, a spinner). */
  label?: string;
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
  role = 'button',
  label,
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
  const { 'aria-pressed': pressed, ...automation } = automationAttributes({
    id,
    button: true,
    enabled: automationEnabled ?? active,
    selected,
  });
  return (
    // Tap areas wrap whole tiles and rows, which a <button> may not hold; the role is the caller's.
    // biome-ignore lint/a11y/noStaticElementInteractions: the role is set, from a variable
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: every role it takes allows a name
    <div
      aria-disabled={!active}
      {...automation}
      role={role}
      aria-label={label}
      {...selectionState(role, selected, pressed)}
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

/**
 * A tab is selected, a switch, a check box or a check entry checked (none of them "pressed"); a plain menu
 * entry has no state; a button keeps the automation's pressed flag.
 */
function selectionState(role: TapAreaRole, selected: boolean | undefined, pressed: boolean | undefined) {
  switch (role) {
    case 'tab':
      return { 'aria-selected': selected ?? false };
    case 'switch':
    case 'checkbox':
    case 'menuitemcheckbox':
      return { 'aria-checked': selected ?? false };
    case 'menuitem':
      return {};
    case 'button':
      return { 'aria-pressed': pressed };
  }
}
