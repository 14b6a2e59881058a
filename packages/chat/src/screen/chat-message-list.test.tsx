import { waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatMessageList } from './chat-message-list';
import type { ChatViewItem } from './chat-view-item';
import type { ListRowPlacement } from './list-row-placement';
import { ShownItemIds } from './shown-item-ids';
import { chatViewMessage } from './testing/chat-view-message';
import { renderChatView } from './testing/render-chat-view';

class SilentResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** Reports the sizes a test gives for the rows it observes, when the test says. */
class ManualResizeObserver {
  static latest: ManualResizeObserver | null = null;
  private readonly targets = new Set<HTMLElement>();
  constructor(private readonly callback: ResizeObserverCallback) {
    ManualResizeObserver.latest = this;
  }
  observe(target: HTMLElement) {
    this.targets.add(target);
  }
  unobserve(target: HTMLElement) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /** The rows with these keys measured at these heights. */
  report(heights: Record<string, number>) {
    const entries = [...this.targets]
      .filter((target) => target.dataset.key !== undefined && target.dataset.key in heights)
      .map((target) => {
        const box = [{ blockSize: heights[target.dataset.key!]!, inlineSize: 390 }];
        return { target, borderBoxSize: box, contentBoxSize: box };
      });
    this.callback(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}

/** Newest first, as the bloc gives them: t0 is the newest. */
const messages = (tokens: readonly string[]): ChatViewItem[] =>
  tokens.map((token) => chatViewMessage({ id: token, clientToken: token }));

const tokens = Array.from({ length: 40 }, (_, index) => `t${index}`);
/** The keys of the rows the renderer drew, in order, since the test last cleared it. */
const drawnRows: string[] = [];
const renderItem = (item: ChatViewItem, _isNewest: boolean, placement: ListRowPlacement) => {
  drawnRows.push(placement['data-key']);
  return <div {...placement}>{item.kind === 'message' ? item.text : item.kind}</div>;
};

function list(
  items: readonly ChatViewItem[],
  paddingBottom = 0,
  onVisibleItemsChanged: (positions: readonly number[]) => void = () => {},
) {
  return (
    <ChatMessageList
      items={items}
      shownItemIds={ShownItemIds.of(['earlier'])}
      newestMessageChanged={false}
      paddingTop={0}
      paddingBottom={paddingBottom}
      renderItem={renderItem}
      onTopReached={() => {}}
      onVisibleItemsChanged={onVisibleItemsChanged}
      onItemFirstShown={() => {}}
    />
  );
}

/** The keys of the rows in the page that came in complete, and of those that play their appearance. */
function howRowsCameIn(container: HTMLElement) {
  const rows = [...container.querySelectorAll<HTMLElement>('.chat-list-row')];
  const keys = (complete: boolean) =>
    rows
      .filter((row) => row.classList.contains('is-drawn-complete') === complete)
      .map((row) => row.dataset.key);
  return { complete: keys(true), playing: keys(false) };
}

describe('ChatMessageList, how rows come in', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', SilentResizeObserver);
    // Twelve rows at the 64 px estimate fill the viewport; the list draws a few more above it.
    vi.stubGlobal('innerHeight', 768);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('plays the appearance of rows drawn in the viewport and draws those beyond it complete', async () => {
    const { container } = await renderChatView(list(messages(tokens)));
    const { complete, playing } = howRowsCameIn(container);
    expect(playing.sort()).toEqual(tokens.slice(0, 12).sort());
    expect(complete.length).toBeGreaterThan(0);
    for (const key of complete) expect(Number(key!.slice(1))).toBeGreaterThanOrEqual(12);
  });

  it('keeps how each row came in while it stays in the page, and plays a new newest message', async () => {
    const { container, rerender } = await renderChatView(list(messages(tokens)));
    const before = howRowsCameIn(container);
    rerender(list(messages(['new', ...tokens])));
    const after = howRowsCameIn(container);
    expect(after.playing).toContain('new');
    // t11 is pushed beyond the viewport by the new message, t12 was there from the start.
    expect(after.playing).toContain('t11');
    expect(after.complete).toContain('t12');
    for (const key of before.complete) expect(after.playing).not.toContain(key);
  });
});

describe('ChatMessageList, rows a scroll reaches', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', SilentResizeObserver);
    vi.stubGlobal('innerHeight', 768);
  });
  afterEach(() => vi.unstubAllGlobals());

  // A busy page reads the position late: the scroll has already taken the viewport past the rows
  // drawn beyond its edge, to rows never drawn. They scroll in; they do not appear.
  it('draws the rows a scroll reached before they were drawn complete', async () => {
    const { container, getByTestId } = await renderChatView(list(messages(tokens)));
    const element = getByTestId('chat_message_list');
    element.scrollTop = -25 * 64;
    element.dispatchEvent(new Event('scroll'));
    await waitFor(() => expect(howRowsCameIn(container).complete).toContain('t30'));
    const { playing } = howRowsCameIn(container);
    for (const key of playing) expect(Number(key!.slice(1))).toBeLessThan(12);
  });
});

describe('ChatMessageList, rows measured', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', ManualResizeObserver);
    // Twelve rows at the 64 px estimate fill the viewport, t0 to t11; t12 to t17 are drawn above it.
    vi.stubGlobal('innerHeight', 768);
  });
  afterEach(() => vi.unstubAllGlobals());

  const placeOf = (container: HTMLElement, key: string) =>
    container.querySelector<HTMLElement>(`.chat-list-row[data-key="${key}"]`)!.style.translate;

  // A row measured taller than drawn moves every row above it. On screen that is seen unless the
  // rows move before the frame that measured it is painted, which the measuring callback's own
  // render does; beyond the viewport a later render will do.
  it.each([
    { where: 'on screen', row: 't5', atOnce: true },
    { where: 'beyond the viewport', row: 't14', atOnce: false },
  ])('a row $where measured taller: the rows above it move at once $atOnce', async ({ row, atOnce }) => {
    const { container } = await renderChatView(list(messages(tokens)));
    const index = Number(row.slice(1));
    const above = `t${index + 1}`;
    const moved = `0 ${-(index * 64 + 100)}px`;
    expect(placeOf(container, above)).toBe(`0 ${-(index + 1) * 64}px`);
    ManualResizeObserver.latest!.report({ [row]: 100 });
    if (atOnce) expect(placeOf(container, above)).toBe(moved);
    else expect(placeOf(container, above)).not.toBe(moved);
    await waitFor(() => expect(placeOf(container, above)).toBe(moved));
  });
});

describe('ChatMessageList, rows drawn again', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', ManualResizeObserver);
    vi.stubGlobal('innerHeight', 768);
  });
  afterEach(() => vi.unstubAllGlobals());

  const older = Array.from({ length: 10 }, (_, index) => `old${index}`);
  const redrawn = () => new Set(drawnRows);

  // Rows t0..t17 are in the page. What changes for one row must draw that row alone.
  it.each([
    {
      change: 'an older page merged',
      act: (rerender: (ui: ReactNode) => void) => rerender(list(messages([...tokens, ...older]))),
      expected: [],
    },
    {
      change: 't3 measured taller',
      act: () => ManualResizeObserver.latest!.report({ t3: 100 }),
      // t3 keeps its place (rows are placed by the rows below them); the rows above it move.
      expected: tokens.slice(4, 18),
    },
    {
      change: 'the newest message taken out',
      act: (rerender: (ui: ReactNode) => void) => rerender(list(messages(tokens.slice(1)))),
      // Every row moves down one place (t1 becomes the newest) and t19 comes into the page.
      expected: tokens.slice(1, 20),
    },
  ])('$change draws again only the rows it moved', async ({ act, expected }) => {
    const { rerender } = await renderChatView(list(messages(tokens)));
    await waitFor(() => expect(drawnRows).toContain('t17'));
    drawnRows.length = 0;
    act(rerender);
    await waitFor(() =>
      expect([...redrawn()].filter((key) => key.startsWith('t')).sort()).toEqual([...expected].sort()),
    );
  });
});

describe('ChatMessageList, the space below the rows changing', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', SilentResizeObserver);
    vi.stubGlobal('innerHeight', 768);
  });
  afterEach(() => vi.unstubAllGlobals());

  // The input area grows (its chips arrive) in the frame in which the user scrolls, before the
  // list has read the new position: the rows on screen stay where the user took them, and a list
  // still at its newest end stays there.
  it.each([
    { user: 'still at the newest end', userScroll: null, position: 0 },
    { user: 'scrolled 150 px up', userScroll: -150, position: -186 },
    { user: 'within a pixel of the newest end', userScroll: -1, position: -1 },
  ])('$user as the input area grows by 36 px: at $position', async ({ userScroll, position }) => {
    const { getByTestId, rerender } = await renderChatView(list(messages(tokens)));
    const element = getByTestId('chat_message_list');
    if (userScroll !== null) {
      element.scrollTop = userScroll;
      element.dispatchEvent(new Event('scroll'));
    }
    rerender(list(messages(tokens), 36));
    expect(element.scrollTop).toBe(position);
  });
});

describe('ChatMessageList, a new list', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', SilentResizeObserver);
    vi.stubGlobal('innerHeight', 768);
  });
  afterEach(() => vi.unstubAllGlobals());

  const older = Array.from({ length: 10 }, (_, index) => `old${index}`);
  const canvasHeight = (container: HTMLElement) =>
    container.querySelector<HTMLElement>('.chat-list-canvas')!.style.height;

  // Rows take the 64 px estimate here: the canvas is as high as the rows drawn.
  it.each([
    { change: 'an older page', next: [...tokens, ...older], drawnAtOnce: false },
    { change: 'a new message', next: ['new', ...tokens], drawnAtOnce: true },
    { change: 'a new message with an older page', next: ['new', ...tokens, ...older], drawnAtOnce: true },
    { change: 'a message taken out', next: tokens.slice(1), drawnAtOnce: true },
  ])('$change: drawn at once $drawnAtOnce, else after the next frame', async ({ next, drawnAtOnce }) => {
    const { container, rerender } = await renderChatView(list(messages(tokens)));
    expect(canvasHeight(container)).toBe(`${tokens.length * 64}px`);
    rerender(list(messages(next)));
    expect(canvasHeight(container)).toBe(`${(drawnAtOnce ? next : tokens).length * 64}px`);
    await waitFor(() => expect(canvasHeight(container)).toBe(`${next.length * 64}px`));
  });

  it('draws an older page in a frame that draws no rows of the scroll', async () => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    try {
      const { container, getByTestId, rerender } = await renderChatView(list(messages(tokens)));
      const element = getByTestId('chat_message_list');
      const nextFrameAndRead = () => {
        vi.advanceTimersToNextFrame();
        vi.advanceTimersByTime(1);
      };
      // The checks the first list asked for.
      nextFrameAndRead();
      rerender(list(messages([...tokens, ...older])));
      element.scrollTop = -25 * 64;
      element.dispatchEvent(new Event('scroll'));
      nextFrameAndRead();
      // The scroll's rows are drawn; the page waits.
      expect(howRowsCameIn(container).complete).toContain('t30');
      expect(canvasHeight(container)).toBe(`${tokens.length * 64}px`);
      nextFrameAndRead();
      expect(canvasHeight(container)).toBe(`${(tokens.length + older.length) * 64}px`);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('ChatMessageList, the rows reported on screen', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', SilentResizeObserver);
    vi.stubGlobal('innerHeight', 768);
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const positions = (first: number, last: number) =>
    Array.from({ length: last - first + 1 }, (_, at) => first + at);

  // Rows of 64 px in a 768 px viewport: a row counts once its top is 154 px inside the viewport
  // and its bottom at most 60 px below it.
  it('reports the rows on screen after a scrolled frame, and nothing for a scroll that shows the same ones', async () => {
    const reports: number[][] = [];
    const { getByTestId } = await renderChatView(
      list(messages(tokens), 0, (shown) => reports.push([...shown])),
    );
    const element = getByTestId('chat_message_list');
    const scrollAndRead = (position: number) => {
      element.scrollTop = position;
      element.dispatchEvent(new Event('scroll'));
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    };
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    scrollAndRead(-128);
    scrollAndRead(-138);
    scrollAndRead(-256);
    expect(reports).toEqual([positions(0, 8), positions(2, 10), positions(4, 12)]);
  });
});
