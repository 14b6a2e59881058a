/*
 * Lays a draggable developer button over the app's content. A press is kept in a ref from pointer
 * down to pointer up and ends as one of three things: a drag, a long press or a tap. Dragging
 * changes the place, from which the fan directions are worked out at each render; a tap toggles
 * the shortcuts. The chosen theme mode goes out through a callback and comes back through the
 * observed source.
 */
import { cssColor, useAppColors, useValueOrObservable } from '@ravlo/common_ui';
import type { CurrentValueSource } from '@ravlo/common_ui/react/use-value-or-observable';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import type { ThemeMode } from '../../../core/theme/theme-mode';
import { AccessibilityIcon, ThemeModeIcon } from './debug-icons';
import { debugMenuAngles } from './debug-menu-angles';
import './debug-overlay.css';

export interface DebugOverlayProps {
  readonly children: ReactNode;
  readonly themeMode: CurrentValueSource<ThemeMode>;
  /** Saves a theme mode; not awaited. */
  readonly saveThemeMode: (mode: ThemeMode) => void;
  readonly openDebugScreen: () => void;
}

/**
 * The order matters: each mode takes the angle at its own index.
 */
const menuModes: readonly ThemeMode[] = ['light', 'dark', 'system'];
/**
 * The negative left starts the menu area partly beyond the screen's left edge.
 */
const startPlace = { left: -30, top: 60 };
const longPressMs = 500;
/**
 * Smaller movements still count as a tap: a shift of (3, 4) measures 5 and is ignored, while (6,
 * 0) starts a drag.
 */
const dragSlop = 6;
const fanDistance = 70;

/**
 * One press under way: the pointer's and the menu's starting points, which stay fixed, and the
 * flags that decide what the release does.
 */
interface Press {
  readonly x: number;
  readonly y: number;
  readonly left: number;
  readonly top: number;
  dragging: boolean;
  longPressed: boolean;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The developer tools over every screen: a draggable button whose tap fans out three theme-mode
 * shortcuts, and whose long press opens the debug screen (or closes the open shortcuts).
 */
export function DebugOverlay({ children, themeMode, saveThemeMode, openDebugScreen }: DebugOverlayProps) {
  const colors = useAppColors();
  const mode = useValueOrObservable(themeMode, 'system');
  const [place, setPlace] = useState(startPlace);
  const [open, setOpen] = useState(false);
  // A ref, because changes to the press must not cause a render and the handlers need the latest
  // values at once.
  const press = useRef<Press | null>(null);

  const down = (event: PointerEvent<HTMLButtonElement>) => {
    // Keeps move and up events coming to the button when the pointer leaves it during a drag.
    event.currentTarget.setPointerCapture(event.pointerId);
    const started: Press = {
      x: event.clientX,
      y: event.clientY,
      ...place,
      dragging: false,
      longPressed: false,
      timer: setTimeout(() => {
        // Set so that the release after a long press does not also toggle the shortcuts.
        started.longPressed = true;
        if (open) setOpen(false);
        else openDebugScreen();
      }, longPressMs),
    };
    press.current = started;
  };
  const move = (event: PointerEvent<HTMLButtonElement>) => {
    const current = press.current;
    if (!current) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (!current.dragging && Math.hypot(dx, dy) < dragSlop) return;
    // Stays set for the rest of the press, so moving back near the start still drags. The timer is
    // stopped with it, so a drag cannot turn into a long press.
    current.dragging = true;
    clearTimeout(current.timer);
    // Counted from the starting place, not the previous move, so the steps cannot add up to an
    // error.
    setPlace({ left: current.left + dx, top: current.top + dy });
  };
  const up = () => {
    const current = press.current;
    // Cleared first, so later moves without a new press are ignored.
    press.current = null;
    if (!current) return;
    clearTimeout(current.timer);
    if (!current.dragging && !current.longPressed) setOpen((wasOpen) => !wasOpen);
  };

  const angles = debugMenuAngles({
    x: place.left,
    y: place.top,
    screenWidth: window.innerWidth,
    screenHeight: window.innerHeight,
  });
  const accent = cssColor(colors.accent);
  return (
    <div className="debug-overlay">
      {children}
      <div className="debug-overlay__menu" style={{ left: place.left, top: place.top }} data-testid="debug">
        {menuModes.map((menuMode, index) => {
          // Screen y grows downwards, so 90 degrees gives an offset of about (0, 70), straight
          // below the button.
          const radians = (angles[index]! * Math.PI) / 180;
          // When closed, a factor of 0 puts the shortcuts at the centre, shrunk and transparent.
          // They stay mounted, so taps and tab focus are switched off separately.
          const v = open ? 1 : 0;
          const current = menuMode === mode;
          return (
            <button
              key={menuMode}
              type="button"
              className="debug-overlay__theme"
              data-testid={`debug_theme_${menuMode}_button`}
              aria-label={`${menuMode} theme`}
              aria-pressed={current}
              tabIndex={open ? 0 : -1}
              style={{
                transform: `translate(${fanDistance * v * Math.cos(radians)}px, ${fanDistance * v * Math.sin(radians)}px) scale(${v})`,
                opacity: v,
                pointerEvents: open ? 'auto' : 'none',
                border: 'none',
                backgroundColor: cssColor(current ? colors.gold : colors.surface),
                color: cssColor(current ? colors.grey900 : colors.onSurface),
              }}
              onClick={() => {
                saveThemeMode(menuMode);
                setOpen(false);
              }}
            >
              <ThemeModeIcon mode={menuMode} />
            </button>
          );
        })}
        <button
          type="button"
          aria-label="Developer menu"
          aria-expanded={open}
          data-testid="debug_main_button"
          className="debug-overlay__main"
          style={{
            border: 'none',
            backgroundColor: open ? accent : cssColor(colors.surface),
            color: open ? cssColor(colors.white) : cssColor(colors.onSurface),
          }}
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={() => {
            // A cancelled press neither toggles nor opens anything; the place reached so far is
            // kept.
            if (press.current) clearTimeout(press.current.timer);
            press.current = null;
          }}
          onKeyDown={(event) => {
            // Taps are read from pointer events and there is no click handler, so the keyboard
            // needs its own toggle.
            if (event.key === 'Enter' || event.key === ' ') setOpen((wasOpen) => !wasOpen);
          }}
        >
          <AccessibilityIcon />
        </button>
      </div>
    </div>
  );
}
