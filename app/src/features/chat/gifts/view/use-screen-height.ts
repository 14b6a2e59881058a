/*
 * Reads `window.innerHeight` on the first render and after each resize, and removes its listener
 * when the component unmounts.
 */
import { useEffect, useState } from 'react';

/** The window's height, following resizes. */
export function useScreenHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const update = () => setHeight(window.innerHeight);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return height;
}
