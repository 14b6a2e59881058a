/*
 * Checks the feed's sizing rules as plain functions, then the bubble and the whole screen rendered
 * with their strings. Messages are built by `NewsMessageDto.fromJson` from small pieces of JSON,
 * so the components get real records. Spies take the place of the owner's callbacks, and the tests
 * find elements by test id or text, tap them and look at what was called.
 */
import { NewsMessageDto } from '@ravlo/records/news/news-message-dto';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderConversationsView } from '../testing/render-conversations-view';
import { NewsChatView } from './news-chat-view';
import { newsBubbleWidth, newsPictureAspect } from './news-feed-entry';
import { NewsMessageBubble } from './news-message-bubble';

/**
 * The passed fields are spread last and so win over the defaults. The id stays `m1` unless
 * replaced, which is why the tests look for `news_button_m1`.
 */
const message = (json: object) =>
  NewsMessageDto.fromJson({ id: 'm1', createdAt: '2026-12-01T10:00:00.000Z', ...json } as never);
const button = { title: 'See the cards', url: '/cards', style: 'black', navigation: 'go' };

describe('news layout rules', () => {
  // Three quarters of the width competes with the width less 123, and the smaller wins: 400 gives
  // 300 against 277, 800 gives 600 against 677. At 100 the second is −23, which is raised to 0.
  // The two meet at 492.
  it.each([
    [400, 277],
    [800, 600],
    [100, 0],
  ])('a list %i px wide has bubbles %i px wide', (list, bubble) => {
    expect(newsBubbleWidth(list)).toBe(bubble);
  });

  // One unknown side is enough to fall back to 4:3, even when the other is known.
  it.each([
    [600, 800, 0.75],
    [0, 800, 4 / 3],
    [600, 0, 4 / 3],
  ])('a %ix%i picture shows at %f', (width, height, aspect) => {
    expect(newsPictureAspect(width, height)).toBeCloseTo(aspect);
  });
});

describe('NewsMessageBubble', () => {
  it.each([
    ['only a button', { text: null, button }, { picture: false, text: false, button: 'See the cards' }],
    [
      'a picture and a text',
      { text: 'Hi', image: { url: 'https://img/x.webp', width: 4, height: 3 } },
      { picture: true, text: true, button: null },
    ],
  ])('with %s shows just its parts', async (_name, json, expected) => {
    const { container } = await renderConversationsView(
      <NewsMessageBubble
        entry={{ message: message(json), updateAvailable: false }}
        width={277}
        onShown={() => {}}
        onButton={() => {}}
      />,
    );
    expect(container.querySelector('.cv-news-bubble__picture') !== null).toBe(expected.picture);
    expect(container.querySelector('.cv-news-bubble__text') !== null).toBe(expected.text);
    // A missing button becomes null here, so one comparison covers both its absence and its label.
    expect(screen.queryByTestId('news_button_m1')?.textContent ?? null).toBe(expected.button);
  });

  it('labels an update "Update now", hands the tap over and reports itself shown once on screen', async () => {
    const onButton = vi.fn();
    const onShown = vi.fn();
    // Kept in a variable because the tap is expected to hand over this message and the button
    // parsed into it.
    const shown = message({ text: 'New version', button });
    await renderConversationsView(
      <NewsMessageBubble
        entry={{ message: shown, updateAvailable: true }}
        width={277}
        onShown={onShown}
        onButton={onButton}
      />,
    );
    const tapped = screen.getByTestId('news_button_m1');
    // The button's own title is "See the cards"; `updateAvailable` puts the update label in its
    // place.
    expect(tapped.textContent).toBe('Update now');
    fireEvent.click(tapped);
    expect(onButton).toHaveBeenCalledWith(shown.button, shown);
    // The report comes from an animation frame after mounting, so it has to be waited for.
    await vi.waitFor(() => expect(onShown).toHaveBeenCalledWith('m1'));
  });
});

describe('NewsChatView', () => {
  // Makes new spies on each call, so the call counts of one test do not reach another.
  const callbacks = () => ({
    onBack: vi.fn(),
    onRetry: vi.fn(),
    onLoadMore: vi.fn(),
    onShown: vi.fn(),
    onButton: vi.fn(),
  });

  it('shows the error view with its retry, and the toolbar back', async () => {
    const handlers = callbacks();
    await renderConversationsView(<NewsChatView state={{ kind: 'error' }} {...handlers} />);
    expect(screen.getByText('Failed to load news')).toBeTruthy();
    fireEvent.click(screen.getByTestId('news_retry_button'));
    fireEvent.click(screen.getByTestId('toolbar_back_button'));
    expect(handlers.onRetry).toHaveBeenCalledTimes(1);
    // One call each shows that the retry and the back button do not set off one another.
    expect(handlers.onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('AI BOT')).toBeTruthy();
  });

  it('shows a loader beyond the oldest message while a page loads', async () => {
    await renderConversationsView(
      <NewsChatView
        state={{
          kind: 'data',
          entries: [{ message: message({ text: 'a' }), updateAvailable: false }],
          hasNext: true,
          isLoadingMore: true,
        }}
        {...callbacks()}
      />,
    );
    // The loader is drawn beside the virtual rows rather than as one of them, so this holds
    // whichever rows the virtualizer lays out.
    expect(screen.getByTestId('news_loading_more')).toBeTruthy();
  });
});
