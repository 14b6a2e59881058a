/*
 * Keeps the current child apart from a list of leaving ones. A new `childKey` is noticed during
 * render, which moves the previously committed node into that list; CSS animations then run both
 * fades, and a timer drops the leaving nodes after `fadeOutMs`.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import './cross-fade-switcher.css';

interface LeavingChild {
  readonly id: number;
  readonly key: string;
  readonly node: ReactNode;
}

interface SwitcherState {
  readonly currentKey: string;
  /** False only for the first child, which appears without a fade. */
  readonly fadesIn: boolean;
  readonly leaving: readonly LeavingChild[];
}

/**
 * Gives each departure its own React key, even when the same `childKey` leaves more than once.
 */
let nextLeavingId = 1;

/**
 * Shows one child at a time, named by `childKey`. When the key changes, the old child fades out
 * while the new one fades in above it, both linear; the first child appears without a fade.
 */
export function CrossFadeSwitcher({
  childKey,
  children,
  fadeInMs,
  fadeOutMs,
  className,
  style,
}: {
  childKey: string;
  children: ReactNode;
  fadeInMs: number;
  fadeOutMs: number;
  className?: string;
  style?: CSSProperties;
}) {
  const [state, setState] = useState<SwitcherState>({ currentKey: childKey, fadesIn: false, leaving: [] });
  const shownNode = useRef(children);
  // React renders again at once with the new state, where the keys match, so this does not loop.
  // Going a, b, a drops the leaving `a` and adds `b`, so no key is both current and leaving.
  if (state.currentKey !== childKey) {
    const previous = { id: nextLeavingId++, key: state.currentKey, node: shownNode.current };
    setState({
      currentKey: childKey,
      fadesIn: true,
      leaving: [...state.leaving.filter((child) => child.key !== childKey), previous],
    });
  }
  // Written after the commit, so a render that sees a new key still reads the old child here.
  useEffect(() => {
    shownNode.current = children;
  });

  const leavingIds = state.leaving.map((child) => child.id).join(',');
  useEffect(() => {
    if (leavingIds === '') return;
    // A key change in mid-fade restarts the timer with the longer list, so earlier leavers go
    // together with the newest.
    const ids = new Set(leavingIds.split(',').map(Number));
    const timer = setTimeout(
      () => setState((current) => ({ ...current, leaving: current.leaving.filter((c) => !ids.has(c.id)) })),
      fadeOutMs,
    );
    return () => clearTimeout(timer);
  }, [leavingIds, fadeOutMs]);

  const fade = (ms: number) => ({ animationDuration: `${ms}ms` });
  return (
    <div className={className ? `cu-cross-fade ${className}` : 'cu-cross-fade'} style={style}>
      {state.leaving.map((child) => (
        <div
          key={`leaving-${child.id}`}
          className="cu-cross-fade__child cu-cross-fade__child--out"
          style={fade(fadeOutMs)}
          data-fade-key={child.key}
          aria-hidden="true"
        >
          {child.node}
        </div>
      ))}
      <div
        key={`current-${childKey}`}
        className={`cu-cross-fade__child${state.fadesIn ? ' cu-cross-fade__child--in' : ''}`}
        style={fade(fadeInMs)}
        data-fade-key={childKey}
      >
        {children}
      </div>
    </div>
  );
}
