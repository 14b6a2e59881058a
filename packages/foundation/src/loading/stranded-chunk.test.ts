// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { strandedChunk } from './stranded-chunk';

describe('strandedChunk.reload', () => {
  const reload = vi.fn();
  let online = true;
  let hidden = false;

  beforeEach(() => {
    // The getters read `online` and `hidden` on every access, so a test can change either one
    // after the set-up and `reload` sees it.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    vi.spyOn(document, 'hidden', 'get').mockImplementation(() => hidden);
    vi.stubGlobal('location', { reload });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    reload.mockClear();
    // Text left in the page would make `holdsText` true in the next test, and both flags are
    // shared by the whole block, so all three go back to their start.
    document.body.innerHTML = '';
    online = true;
    hidden = false;
  });

  const leaveTheApp = () => {
    // The flag must turn before the event: the waiting listener reads `document.hidden` when it
    // runs and reloads only if it is true.
    hidden = true;
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it.each<[string, string, number]>([
    ['no text field', '<p>cards</p>', 1],
    ['empty text fields', '<input type="email"><textarea></textarea>', 1],
    ['a typed message', '<textarea>Hello</textarea>', 0],
    ['a typed name', '<input value="Alex">', 0],
    ['a typed password', '<input type="password" value="secret">', 0],
  ])('online with %s reloads now when nothing typed is lost (%s)', (_, fields, reloadsNow) => {
    document.body.innerHTML = fields;
    strandedChunk.reload();
    expect(reload).toHaveBeenCalledTimes(reloadsNow);
    // A page holding text reloads once the app is left.
    leaveTheApp();
    // Rows that reloaded at once stay at 1, because an empty page adds no listener.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offline, keeps the page and waits for nothing: a retry once online loads the chunk', () => {
    online = false;
    const listening = vi.spyOn(document, 'addEventListener');
    // With this text an online page would add the listener, so its absence shows that the online
    // check comes first.
    document.body.innerHTML = '<textarea>Hello</textarea>';
    strandedChunk.reload();
    expect(reload).not.toHaveBeenCalled();
    expect(listening).not.toHaveBeenCalled();
  });
});

describe('the reload of a stranded page', () => {
  const reload = vi.fn();

  beforeEach(() => {
    // Reloads in the block above leave their mark in this storage; kept, it would make the first
    // page here count as a stranded reload.
    sessionStorage.clear();
    vi.resetModules();
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => true);
    vi.stubGlobal('location', { reload });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    reload.mockClear();
    sessionStorage.clear();
  });

  /** A new page of the app: its module state is fresh, the tab's session storage is what it was. */
  const newPage = () => {
    // Without the reset the import would hand back the cached module, whose `reloaded` already
    // holds an answer.
    vi.resetModules();
    return import('./stranded-chunk');
  };

  it('is told to the next page once, which comes back to its address; a later reload is a plain one', async () => {
    const first = await newPage();
    expect(first.isStrandedReload()).toBe(false);
    first.strandedChunk.reload();
    expect(reload).toHaveBeenCalledTimes(1);

    const reloaded = await newPage();
    expect(reloaded.isStrandedReload()).toBe(true);
    // Read once: the answer holds for the page, and no later page hears it.
    expect(reloaded.isStrandedReload()).toBe(true);
    // The first read on the second page removed the mark, so a third page finds none.
    expect((await newPage()).isStrandedReload()).toBe(false);
  });

  it('a page that strands again after such a reload reloads afresh, not at its address over and over', async () => {
    (await newPage()).strandedChunk.reload();
    const reloaded = await newPage();
    expect(reloaded.isStrandedReload()).toBe(true);
    // This page has already answered true, so it reloads without leaving a mark, and the page
    // after it reads false.
    reloaded.strandedChunk.reload();
    expect(reload).toHaveBeenCalledTimes(2);
    expect((await newPage()).isStrandedReload()).toBe(false);
  });
});
