/**
 * What a page does with a chunk it can no longer load: its retry under an address of its own
 * failed while the device is online, so a file the chunk imports failed once and the browser keeps
 * that failure for the page's life (or a new deployment removed the chunk). Only a new page loads
 * it: the page reloads, at once when no text field holds text, else once the app is left, so that
 * nothing the user typed is lost without warning. Offline, nothing happens: a retry once back
 * online loads the chunk. The reload comes back to the page's address (a reload otherwise starts
 * the app afresh), unless the page was itself such a reload: a chunk that strands again starts
 * the app afresh rather than reloading the same page over and over. Tests put their own `reload`.
 */
export const strandedChunk = {
  reload(): void {
    if (!navigator.onLine) return;
    if (holdsText()) document.addEventListener('visibilitychange', reloadWhenLeft);
    else reloadAtAddress();
  },
};

const markKey = 'stranded';
let reloaded: boolean | undefined;

/** Whether this page is the reload of a stranded page, which comes back to its address; read once. */
export function isStrandedReload(): boolean {
  if (reloaded === undefined) {
    reloaded = sessionStorage.getItem(markKey) !== null;
    sessionStorage.removeItem(markKey);
  }
  return reloaded;
}

function reloadAtAddress() {
  if (!isStrandedReload()) sessionStorage.setItem(markKey, '');
  location.reload();
}

// One listener however many chunks strand.
const reloadWhenLeft = () => document.hidden && reloadAtAddress();

// The app's fields are all text (no boxes to tick).
const holdsText = () =>
  [...document.querySelectorAll<HTMLInputElement>('input,textarea')].some((field) => field.value !== '');
