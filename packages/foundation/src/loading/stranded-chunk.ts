/**
 * What a page does with a chunk it can no longer load: its retry under an address of its own
 * failed while the device is online, so a file the chunk imports failed once and the browser keeps
 * that failure for the page's life (or a new deployment removed the chunk). Only a new page loads
 * it: the page reloads, at once when no text field holds text, else once the app is left, so that
 * nothing the user typed is lost without warning. Offline, nothing happens: a retry once back
 * online loads the chunk. Tests put their own `reload`.
 */
export const strandedChunk = {
  reload(): void {
    if (!navigator.onLine) return;
    if (holdsText()) document.addEventListener('visibilitychange', reloadWhenLeft);
    else location.reload();
  },
};

// One listener however many chunks strand.
const reloadWhenLeft = () => document.hidden && location.reload();

// The app's fields are all text (no boxes to tick).
const holdsText = () =>
  [...document.querySelectorAll<HTMLInputElement>('input,textarea')].some((field) => field.value !== '');
