import { useEffect, useRef } from 'react';
import type { ArgbColor } from '../tokens/argb-color';
import { type SystemBarStyle, type SystemBarStyleStack, systemBarStyles } from './system-bar-style';

/** Keeps the browser bar in the given style while the calling view is mounted. */
export function useSystemBarStyle(
  barColor: ArgbColor,
  dark: boolean,
  depth: number,
  stack: SystemBarStyleStack = systemBarStyles,
): void {
  const latest = useRef<SystemBarStyle>({ barColor, dark });
  latest.current = { barColor, dark };
  const handle = useRef<ReturnType<SystemBarStyleStack['push']> | null>(null);

  // One stack entry per mount, so a change here does not move this subtree above a newer one.
  useEffect(() => {
    const entry = stack.push(latest.current, depth);
    handle.current = entry;
    return () => {
      entry.remove();
      handle.current = null;
    };
  }, [stack, depth]);

  useEffect(() => {
    handle.current?.update({ barColor, dark });
  }, [barColor, dark]);
}
