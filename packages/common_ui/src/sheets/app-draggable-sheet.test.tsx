/*
 * Renders the sheet in an 800-high box and checks its scroll callback, its first layout and its
 * touch handling. Content connects to the sheet through `controller.ref`, so a scroll event fired
 * on the content element reaches the sheet's listener. `renderSheet` fixes the fractions at 0.3
 * and 1 and hands back the two callback mocks, while `setScroll` fakes the scroll metrics those
 * callbacks depend on.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithDesignSystem } from '../testing/render-with-design-system';
import { AppDraggableSheet } from './app-draggable-sheet';

function setScroll(
  element: HTMLElement,
  { top, height, client }: { top: number; height: number; client: number },
) {
  // Own properties shadow the read-only DOM getters. They must be configurable, or a later call
  // with different values would throw.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: client });
  // Position and sizes are set before the event, because the listener reads them while the event
  // is dispatched.
  element.scrollTop = top;
  fireEvent.scroll(element);
}

async function renderSheet(props: { title?: string } = {}) {
  const onEndReached = vi.fn();
  const onClose = vi.fn();
  const result = await renderWithDesignSystem(
    <div style={{ position: 'relative', height: 800 }}>
      <AppDraggableSheet
        initialFraction={0.3}
        maxFraction={1}
        showHandle
        title={props.title}
        onClose={onClose}
        onEndReached={onEndReached}
        contentBuilder={(controller) => (
          <div ref={controller.ref} data-testid="sheet_content" style={{ overflow: 'auto' }} />
        )}
      />
    </div>,
  );
  return { ...result, onEndReached, onClose };
}

describe('AppDraggableSheet', () => {
  it('asks for more on every scroll within 100 of the end, and not before', async () => {
    const { onEndReached } = await renderSheet();
    const content = screen.getByTestId('sheet_content');
    setScroll(content, { top: 300, height: 1000, client: 500 });
    expect(onEndReached).not.toHaveBeenCalled();
    // The furthest scroll position is 1000 - 500 = 500, so asking starts at 400: 300 stays silent,
    // while 420 and 480 each call back, as the sheet does not merge repeats.
    setScroll(content, { top: 420, height: 1000, client: 500 });
    setScroll(content, { top: 480, height: 1000, client: 500 });
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('starts at its initial height and keeps the three-part header with the close button without a title', async () => {
    const { onClose } = await renderSheet();
    expect(screen.getByTestId('draggable_sheet_panel').style.height).toBe('30%');
    expect(screen.getByTestId('sheet_handle')).toBeInTheDocument();
    // The title cell is rendered even with no title; without it the query would give null and the
    // matcher would fail.
    expect(
      screen.getByTestId('draggable_sheet_header').querySelector('.cu-draggable-sheet__title'),
    ).toHaveTextContent('');
    fireEvent.click(screen.getByTestId('draggable_sheet_close_button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets the content take native vertical scrolling only once the sheet is at full height', async () => {
    await renderSheet();
    // At 0.3 of a maximum of 1 the sheet can still grow, so the browser is kept from scrolling the
    // content.
    expect(screen.getByTestId('sheet_content').style.touchAction).toBe('none');
  });
});
