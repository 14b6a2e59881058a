/*
 * Renders the article page and the rating animation and checks what they show and which callbacks
 * they call. `pageProps` supplies complete props with mocks, and each test overrides those it is
 * about. The animation tests pass in their own `player`, a function that gets the element, the
 * emoji and an object of events and returns a stop function, so starts and stops can be counted
 * without playing anything.
 */
import { renderWithDesignSystem } from '@ravlo/common_ui/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  LibraryArticlePage,
  type LibraryArticlePageProps,
  type LibraryArticleSection,
} from './library-article-page';
import { RatingEmojiAnimation } from './rating-emoji-animation';

const ratings = [
  { emoji: '😞', label: 'bad' },
  { emoji: '😉', label: 'good' },
];

/**
 * Makes new mocks on each call, so call counts do not carry over between tests. The overrides are
 * spread last and win. By default there are no sections and therefore no body, which puts the page
 * in its loading state.
 */
function pageProps(overrides: Partial<LibraryArticlePageProps> = {}): LibraryArticlePageProps {
  return {
    title: 'Calm nerves',
    duration: 4,
    sections: [],
    failed: false,
    ratings,
    ratingShown: null,
    texts: {
      wasHelpful: 'Was it helpful?',
      thanksForLettingUsKnow: 'Thanks',
      shareThoughts: 'Share thoughts',
      youMayLike: 'You may like',
      practiceThis: 'Practice',
      readingTime: (minutes) => `${minutes} min`,
    },
    onRate: vi.fn(),
    onRatingShown: vi.fn(),
    onFeedback: vi.fn(),
    onSuggestion: vi.fn(),
    onPractice: vi.fn(),
    onLink: vi.fn(),
    onBack: vi.fn(),
    onRetry: vi.fn(),
    ...overrides,
  };
}

const suggestion: LibraryArticleSection = {
  kind: 'suggestion',
  article: { id: 'art-2', title: 'Breathing', tags: [], description: null, readDuration: -1 },
};

describe('LibraryArticlePage', () => {
  // Neither row has a body section, so `failed` alone decides: false gives the loader and no error
  // view, true gives one error view with its retry button.
  it.each([
    ['loading', 0, false],
    ['failed', 1, true],
  ])('without a body while %s shows the error view %i times', async (_, errors, failed) => {
    const props = pageProps({ failed });
    await renderWithDesignSystem(<LibraryArticlePage {...props} />);
    expect(screen.queryAllByTestId('library_error_view')).toHaveLength(errors);
    if (failed) {
      fireEvent.click(screen.getByTestId('library_retry_button'));
      expect(props.onRetry).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['its title', 'Calm nerves', 'Calm nerves'],
    ['the page content label before the title is known', '', 'Page content'],
  ])('names the article frame by %s', async (_, title, name) => {
    const sections: LibraryArticleSection[] = [{ kind: 'body', html: '<p>Hi</p>' } as LibraryArticleSection];
    await renderWithDesignSystem(<LibraryArticlePage {...pageProps({ title, sections })} />);
    expect(screen.getByTestId('library_article_body').getAttribute('title')).toBe(name);
  });

  it('shows the reading time only when it is known', async () => {
    const known = await renderWithDesignSystem(<LibraryArticlePage {...pageProps()} />);
    expect(screen.getByText('4 min')).toBeTruthy();
    // The first page has to go before the second is rendered, or its "4 min" would still be found
    // by the last query.
    known.unmount();
    await renderWithDesignSystem(<LibraryArticlePage {...pageProps({ duration: -1 })} />);
    expect(screen.queryByText(/min$/)).toBeNull();
  });

  it('rates with the tapped option, then offers feedback and the suggestions', async () => {
    const props = pageProps({
      sections: [{ kind: 'ratingPrompt' }, { kind: 'suggestionsHeader' }, suggestion],
    });
    const shown = await renderWithDesignSystem(<LibraryArticlePage {...props} />);
    // The button's id is built from the option's label, so `good` leads to `ratings[1]`.
    fireEvent.click(screen.getByTestId('library_rating_good_button'));
    expect(props.onRate).toHaveBeenCalledWith(ratings[1]);
    fireEvent.click(screen.getByTestId('library_article_button'));
    expect(props.onSuggestion).toHaveBeenCalledWith('art-2');
    // The page does not swap the prompt for the thanks block after a tap; the caller does so by
    // passing other sections, which this rerender imitates.
    shown.rerender(<LibraryArticlePage {...props} sections={[{ kind: 'feedbackPrompt' }]} />);
    expect(screen.queryByTestId('library_rating_prompt')).toBeNull();
    fireEvent.click(screen.getByTestId('library_share_thoughts_button'));
    expect(props.onFeedback).toHaveBeenCalledTimes(1);
  });

  it('ends the chosen emoji after 3 s', async () => {
    // The fake clock is installed before the render, because the page starts its timeout in an
    // effect and would otherwise use the real one.
    vi.useFakeTimers();
    try {
      const props = pageProps({ ratingShown: ratings[1]! });
      await act(async () => {
        await renderWithDesignSystem(<LibraryArticlePage {...props} />);
      });
      // The two steps bracket the limit: nothing is reported at 2,999 ms, and the one further
      // millisecond makes 3,000.
      act(() => vi.advanceTimersByTime(2_999));
      expect(props.onRatingShown).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(props.onRatingShown).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, since the tests below wait in real time.
      vi.useRealTimers();
    }
  });
});

describe('RatingEmojiAnimation', () => {
  it('plays the chosen emoji, stops on unmount and plays again for another emoji', async () => {
    const stops: string[] = [];
    // The returned stop function remembers the emoji it was started with, so `stops` shows which
    // run ended and in what order.
    const player = vi.fn((_: HTMLElement, emoji: string) => () => stops.push(emoji));
    const shown = await renderWithDesignSystem(<RatingEmojiAnimation emoji="😉" player={player} />);
    await waitFor(() => expect(player).toHaveBeenCalledTimes(1));
    expect(player).toHaveBeenLastCalledWith(expect.any(HTMLElement), '😉', expect.anything());
    shown.rerender(<RatingEmojiAnimation emoji="😞" player={player} />);
    // The old run has to be stopped as soon as the rerender returns, while the start of the next
    // one is waited for.
    expect(stops).toEqual(['😉']);
    await waitFor(() => expect(player).toHaveBeenCalledTimes(2));
    expect(player).toHaveBeenLastCalledWith(expect.any(HTMLElement), '😞', expect.anything());
    shown.unmount();
    expect(stops).toEqual(['😉', '😞']);
  });

  it('shows the plain emoji and reports when the animation cannot play', async () => {
    const failure = new Error('Lottie file /common/emoji.json answered 404');
    const onAnimationError = vi.fn();
    // Reports the error before returning its stop function, so the component is also tested with a
    // failure that comes while the player is still starting.
    const player = vi.fn((_: HTMLElement, __: string, events: { onError: (error: unknown) => void }) => {
      events.onError(failure);
      return () => {};
    });
    await renderWithDesignSystem(
      <RatingEmojiAnimation emoji="😉" player={player} onAnimationError={onAnimationError} />,
    );
    await waitFor(() => expect(screen.getByTestId('library_rating_emoji').textContent).toBe('😉'));
    expect(onAnimationError).toHaveBeenCalledExactlyOnceWith(failure);
  });
});
