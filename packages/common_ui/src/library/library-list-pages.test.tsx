/*
 * Renders the catalog, collection and search pages with made-up data and checks what they show and
 * which callbacks they fire. Small builders make topics, articles and whole pages; the catalog and
 * search builders return the view together with its spies. The pages take their data from props,
 * so a test moves one from loading to loaded by rendering a second view over the first, then
 * checks the spies of that second view.
 */
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ImageScope } from '../images/image-scope';
import { renderWithDesignSystem } from '../testing/render-with-design-system';
import type { LibraryArticleCardData, LibraryTopicCardData } from './library-cards';
import { LibraryCatalogPage, type LibraryLoad } from './library-catalog-page';
import { LibraryCollectionPage } from './library-collection-page';
import { LibrarySearchPage, type LibrarySearchRows } from './library-search-page';

/**
 * No preference is ever stored or announced: the read gives undefined, and NEVER neither emits nor
 * completes.
 */
const preferences = { getBool: () => undefined, watchBool: () => NEVER };
/**
 * Topic cards contain network images, so each view is placed in an ImageScope. Its file store
 * lives in memory and is new on each call, which keeps one test's files away from another's.
 */
const withImages = (view: ReactNode) => (
  <ImageScope preferences={preferences} fileStore={new MemoryFileStore()}>
    {view}
  </ImageScope>
);
/**
 * The returned rerender wraps the next view as well. Without that, a second view would be rendered
 * without the ImageScope that the first one had.
 */
async function render(view: ReactNode) {
  const result = await renderWithDesignSystem(withImages(view));
  return { ...result, rerender: (next: ReactNode) => result.rerender(withImages(next)) };
}

/**
 * The description and image address are derived from the arguments, so topic('t2', 'Nerves') can
 * be found by the text "About Nerves".
 */
const topic = (id: string, title: string): LibraryTopicCardData => ({
  id,
  title,
  description: `About ${title}`,
  imageUrl: `https://cdn.example/${id}.png`,
});
/**
 * The changes are spread last and win over the defaults, so a test names only the fields it is
 * about. Passing description: null really clears it.
 */
const article = (id: string, changes: Partial<LibraryArticleCardData> = {}): LibraryArticleCardData => ({
  id,
  title: `Article ${id}`,
  tags: ['🔥 First dates'],
  description: `What ${id} is about`,
  readDuration: 4,
  ...changes,
});
/**
 * Puts the number into the text, so an assertion can tell 0 minutes from no time at all.
 */
const readingTime = (minutes: number) => `${minutes} min read`;

describe('LibraryCatalogPage', () => {
  // Each call makes its own spies. After a rerender, taps therefore reach the actions of the newer
  // view and not those of the first.
  const catalog = (topics: LibraryLoad<readonly LibraryTopicCardData[]>) => {
    const actions = { onTopic: vi.fn(), onBack: vi.fn(), onRetry: vi.fn(), onSearch: vi.fn() };
    const view = <LibraryCatalogPage title="Library" topics={topics} searchLabel="Search" {...actions} />;
    return { actions, view };
  };

  it('shows a loader, then the topics in order; a topic and search report their taps', async () => {
    const loading = catalog({ kind: 'loading' });
    const { container, rerender } = await render(loading.view);
    // The loader is found by its centring class. The error view uses that class too, but it
    // appears only for a failed load.
    expect(container.querySelector('.cu-library-center')).not.toBeNull();
    expect(screen.queryAllByTestId('library_topic_button')).toHaveLength(0);

    // Two topics are needed to check the order, and tapping the second shows that each card
    // reports its own id rather than the first one's.
    const loaded = catalog({ kind: 'loaded', value: [topic('t1', 'Dating'), topic('t2', 'Nerves')] });
    rerender(loaded.view);
    const cards = screen.getAllByTestId('library_topic_button');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['Dating', 'Nerves']);
    expect(within(cards[1] as HTMLElement).getByText('About Nerves')).toBeTruthy();
    fireEvent.click(cards[1] as HTMLElement);
    fireEvent.click(screen.getByTestId('library_search_button'));
    expect(loaded.actions.onTopic).toHaveBeenCalledWith('t2');
    expect(loaded.actions.onSearch).toHaveBeenCalledOnce();
    // The error view's absence is checked after the load as well, since the three states exclude
    // each other.
    expect(screen.queryByTestId('library_error_view')).toBeNull();
  });

  it('a failed catalog shows the error view whose retry asks again, and no topics', async () => {
    const failed = catalog({ kind: 'failed' });
    await render(failed.view);
    expect(screen.getByTestId('library_error_view')).toBeTruthy();
    expect(screen.queryAllByTestId('library_topic_button')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('library_retry_button'));
    expect(failed.actions.onRetry).toHaveBeenCalledOnce();
  });

  it('an empty catalog shows neither topics nor the error view, and search stays reachable', async () => {
    // An empty list is a successful load, so it takes the same branch as a filled one and maps to
    // nothing.
    const empty = catalog({ kind: 'loaded', value: [] });
    await render(empty.view);
    expect(screen.queryAllByTestId('library_topic_button')).toHaveLength(0);
    expect(screen.queryByTestId('library_error_view')).toBeNull();
    expect(screen.getByTestId('library_search_button')).toBeTruthy();
  });
});

describe('LibraryCollectionPage', () => {
  // Each row holds a name, an article and the expected time texts. The limit lies between the last
  // two rows: −1 fails the check for 0 or more and gives an empty list, while 0 passes it and
  // reads "0 min read".
  it.each([
    ['a known reading time is shown', article('a', { readDuration: 6 }), ['6 min read']],
    ['an unknown reading time (−1) is left out', article('a', { readDuration: -1 }), []],
    ['a zero reading time is still shown', article('a', { readDuration: 0 }), ['0 min read']],
  ])('%s', async (_, given, times) => {
    const { container } = await render(
      <LibraryCollectionPage
        title="Dating"
        articles={[given]}
        readingTime={readingTime}
        onArticle={vi.fn()}
        onBack={vi.fn()}
      />,
    );
    // Comparing the full list of texts covers presence and count together, so the unknown time
    // needs no separate assertion.
    expect([...container.querySelectorAll('.cu-library-card__time')].map((node) => node.textContent)).toEqual(
      times,
    );
  });

  it('lists each article with its title, tags and description; a card without description or tags shows neither', async () => {
    const onArticle = vi.fn();
    // Article a keeps every default, while b drops its description and tags, so both shapes of
    // card are compared in one render.
    const { container } = await render(
      <LibraryCollectionPage
        title="Dating"
        articles={[article('a'), article('b', { description: null, tags: [] })]}
        readingTime={readingTime}
        onArticle={onArticle}
        onBack={vi.fn()}
      />,
    );
    expect(screen.getByText('Dating')).toBeTruthy();
    const cards = screen.getAllByTestId('library_article_button');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['Article a', 'Article b']);
    expect(within(cards[0] as HTMLElement).getByText('🔥 First dates')).toBeTruthy();
    expect(within(cards[0] as HTMLElement).getByText('What a is about')).toBeTruthy();
    // Looking for the element rather than its text also catches an empty wrapper left behind. If
    // the second card were missing, the optional chain would give undefined, which toBeNull
    // rejects.
    expect(cards[1]?.querySelector('.cu-library-card__description')).toBeNull();
    expect(cards[1]?.querySelector('.cu-library-card__tags')).toBeNull();
    fireEvent.click(cards[1] as HTMLElement);
    expect(onArticle).toHaveBeenCalledWith('b');
    expect(container.querySelectorAll('.cu-library-card--placeholder')).toHaveLength(0);
  });
});

describe('LibrarySearchPage', () => {
  const texts = {
    hint: 'Search articles',
    allTags: 'All',
    noResultsTitle: 'Nothing found',
    noResultsHint: 'Try other words',
    readingTime,
  };
  // The first tag has an empty title on purpose: the page then shows texts.allTags in its place.
  // The ids end up in the button ids, as in library_tag_dates_button.
  const tags = [
    { id: 'all', title: '' },
    { id: 'dates', title: '🔥 First dates' },
    { id: 'nerves', title: '😬 Nerves' },
  ];
  const search = (input: string, result: LibrarySearchRows, selected: string[] = []) => {
    const actions = {
      onInput: vi.fn(),
      onClear: vi.fn(),
      onTag: vi.fn(),
      onArticle: vi.fn(),
      onBack: vi.fn(),
    };
    const view = (
      <LibrarySearchPage
        input={input}
        tags={tags}
        selectedIds={new Set(selected)}
        result={result}
        texts={texts}
        {...actions}
      />
    );
    return { actions, view };
  };

  it('while searching shows placeholder cards only; then the results, an article of two topics twice', async () => {
    // The page draws as many placeholders as it is given rows, so the three here must come back as
    // three cards.
    const pending = search('date', {
      kind: 'rows',
      rows: Array.from({ length: 3 }, () => ({ kind: 'placeholder' })),
    });
    const { container, rerender } = await render(pending.view);
    expect(container.querySelectorAll('.cu-library-card--placeholder')).toHaveLength(3);
    expect(screen.queryAllByTestId('library_article_button')).toHaveLength(0);

    // Article a stands at places 0 and 2, as it would when it belongs to two topics. The keys
    // become a-0, b-1 and a-2, so React keeps both copies.
    const found = search('date', {
      kind: 'rows',
      rows: [
        { kind: 'article', article: article('a') },
        { kind: 'article', article: article('b') },
        { kind: 'article', article: article('a') },
      ],
    });
    rerender(found.view);
    expect(container.querySelectorAll('.cu-library-card--placeholder')).toHaveLength(0);
    const cards = screen.getAllByTestId('library_article_button');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Article a',
      'Article b',
      'Article a',
    ]);
    // Tapping the second copy must report the plain id 'a': the position belongs to the key and
    // must not leak into the callback.
    fireEvent.click(cards[2] as HTMLElement);
    expect(found.actions.onArticle).toHaveBeenCalledWith('a');
    expect(screen.queryByTestId('library_search_empty')).toBeNull();
  });

  it('no results shows the empty state with its hint and no cards', async () => {
    await render(search('zzz', { kind: 'empty' }).view);
    // Both texts are searched within the empty state, so the same words elsewhere on the page
    // could not satisfy the checks.
    const empty = screen.getByTestId('library_search_empty');
    expect(within(empty).getByText('Nothing found')).toBeTruthy();
    expect(within(empty).getByText('Try other words')).toBeTruthy();
    expect(screen.queryAllByTestId('library_article_button')).toHaveLength(0);
  });

  it('typing reports the text; the clear button shows only with text and reports its tap', async () => {
    // No rows is not the same as 'empty': it stands for a search with nothing to show yet and
    // draws no message.
    const blank = search('', { kind: 'rows', rows: [] });
    const { rerender } = await render(blank.view);
    expect(screen.queryByTestId('library_search_clear_button')).toBeNull();
    // The field is controlled, so this change only reports 'da'. The page keeps its blank input
    // until a view with the new text is rendered.
    fireEvent.change(screen.getByTestId('library_search_field'), { target: { value: 'da' } });
    expect(blank.actions.onInput).toHaveBeenCalledWith('da');

    // Plays the part of the caller, which feeds the reported text back as input; only then does
    // the clear button exist.
    const typed = search('da', { kind: 'rows', rows: [] });
    rerender(typed.view);
    expect((screen.getByTestId('library_search_field') as HTMLInputElement).value).toBe('da');
    fireEvent.click(screen.getByTestId('library_search_clear_button'));
    expect(typed.actions.onClear).toHaveBeenCalledOnce();
  });

  it('chips: the untitled tag reads "All", selected ones are marked, a tap reports the tag', async () => {
    // One selected id out of three lets the test see both a marked and an unmarked chip.
    const chips = search('', { kind: 'rows', rows: [] }, ['nerves']);
    await render(chips.view);
    expect(screen.getByTestId('library_tag_all_button').textContent).toBe('All');
    expect(screen.getByTestId('library_tag_nerves_button').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('library_tag_dates_button').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByTestId('library_tag_dates_button'));
    // The selection is not expected to change by itself: the tap only passes on the id.
    expect(chips.actions.onTag).toHaveBeenCalledWith('dates');
  });
});
