/*
 * Drives LibrarySearchBloc on fake timers with hand-made dependencies and checks what enters and
 * leaves its search pipeline. The first two tests record the requests the bloc sends and answer
 * nothing; the last one answers the requests itself and records the states that come out. The bloc
 * has to be opened first, because that event connects the request stream to the search.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { concatMap, ignoreElements, type Observable, of, tap } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArticleModel } from '../data/article-model';
import { TagModel } from '../data/tag-model';
import type { LibrarySearchRequest } from '../use-cases/search-articles-use-case';
import {
  LibrarySearchBloc,
  LibrarySearchInputChanged,
  LibrarySearchOpened,
  LibrarySearchTagTapped,
} from './library-search-bloc';

const tag = (id: string) => new TagModel(id, id);

/**
 * The search notes down what it is asked and then drops it, so no result reaches the bloc and no
 * state is emitted.
 */
function setUp() {
  const requests: LibrarySearchRequest[] = [];
  const bloc = new LibrarySearchBloc({
    search: {
      call: (source: Observable<LibrarySearchRequest>) =>
        source.pipe(
          tap((request) => requests.push(request)),
          ignoreElements(),
        ),
    },
    tags: { call: async () => [TagModel.all, tag('a'), tag('b')] },
    navigator: { openArticle: vi.fn() },
    router: { goBack: vi.fn(async () => {}) },
    logger: new RecordingLogger(),
  });
  // Flattens a request for comparison: tags a and b without text read "a+b|", and the text "dat"
  // under "all" reads "all|dat".
  const queries = () =>
    requests.map((request) =>
      request.kind === 'opening' ? 'open' : `${request.tagIds.join('+')}|${request.input ?? ''}`,
    );
  return { bloc, requests, queries };
}

describe('LibrarySearchBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lets the first letter through at once and the rest 500 ms after the last key', async () => {
    const { bloc, queries } = setUp();
    bloc.add(new LibrarySearchOpened());
    // Advancing by 0 ms lets pending promise work run, so the opening is handled before the typing
    // starts.
    await vi.advanceTimersByTimeAsync(0);
    // The keys fall at 0, 200 and 400 ms. "da" is replaced within the gate's 500 ms, and "dat" is
    // due at 900 ms, before the clock stops at 1100.
    for (const text of ['d', 'da', 'dat']) {
      bloc.add(new LibrarySearchInputChanged(text));
      await vi.advanceTimersByTimeAsync(200);
    }
    await vi.advanceTimersByTimeAsync(500);
    expect(queries()).toEqual(['open', 'all|d', 'all|dat']);
  });

  it.each([
    ['a tag while "all" is selected selects only it', ['a'], 'a'],
    ['a second tag joins it', ['a', 'b'], 'a+b'],
    ['tapping the only tag again falls back to "all"', ['a', 'a'], 'all'],
    ['"all" clears the tags', ['a', 'b', 'all'], 'all'],
    ['a selected "all" stays', ['all'], 'all'],
  ])('%s', async (_name, taps, selected) => {
    const { bloc, queries } = setUp();
    bloc.add(new LibrarySearchOpened());
    for (const id of taps) bloc.add(new LibrarySearchTagTapped(id === 'all' ? TagModel.all : tag(id)));
    await vi.advanceTimersByTimeAsync(0);
    expect(queries().at(-1)).toBe(`${selected}|`);
  });

  it('a failed search brings back the result before it, marked failed once', async () => {
    const opening = {
      kind: 'rows' as const,
      rows: [{ kind: 'article' as const, article: {} as ArticleModel }],
    };
    const placeholders = { kind: 'rows' as const, rows: [{ kind: 'placeholder' as const }] };
    const bloc = new LibrarySearchBloc({
      search: {
        // A query gets two outcomes in a row: placeholders, then a failure.
        call: (source: Observable<LibrarySearchRequest>) =>
          source.pipe(
            concatMap((request) =>
              request.kind === 'opening' ? of(opening) : of(placeholders, { kind: 'failed' as const }),
            ),
          ),
      },
      tags: { call: async () => [TagModel.all] },
      navigator: { openArticle: vi.fn() },
      router: { goBack: vi.fn(async () => {}) },
      logger: new RecordingLogger(),
    });
    const states: { result: unknown; failed?: boolean }[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new LibrarySearchOpened());
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new LibrarySearchInputChanged('date'));
    await vi.advanceTimersByTimeAsync(0);
    // Placeholders are shown but not kept as the last result, so the failure falls back to the
    // opening rows.
    expect(states.map((state) => [state.result, state.failed ?? false])).toEqual([
      [opening, false],
      [placeholders, false],
      [opening, true],
    ]);
  });
});
