import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const windowWidth = () => window.innerWidth;
const noWindow = () => 0;

/** The width of the browser window (the phone's screen), following resizes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth, noWindow);
}
