/*
 * Connects the library's blocs to the presentational pages of common_ui. Each screen creates its
 * bloc through useOpened, which also sends the opening event, and draws nothing until the bloc
 * exists. The body then reads the bloc's state, passes it to the page with translated texts, and
 * turns page callbacks into bloc events. Pages report ids, so a body first finds the matching
 * object in its current state and sends nothing when there is none.
 */
import { showAppToast } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import {
  LibraryArticlePage,
  type LibraryArticleSection,
  LibraryCatalogPage,
  LibraryCollectionPage,
  LibrarySearchPage,
} from '@ravlo/common_ui/library/index';
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import {
  ArticleBack,
  type ArticleBloc,
  ArticleFeedbackTapped,
  ArticleOpened,
  ArticlePracticeTapped,
  ArticleRated,
  ArticleRatingShown,
  type ArticleSection,
  ArticleSuggestionTapped,
} from '../bloc/article-bloc';
import { type ArticleRating, articleRatings } from '../bloc/article-rating';
import {
  LibraryHomeBack,
  type LibraryHomeBloc,
  LibraryHomeOpened,
  LibraryHomeSearchTapped,
  LibraryTopicTapped,
} from '../bloc/library-home-bloc';
import {
  LibrarySearchArticleTapped,
  LibrarySearchBack,
  type LibrarySearchBloc,
  LibrarySearchInputChanged,
  LibrarySearchInputCleared,
  LibrarySearchOpened,
  LibrarySearchTagTapped,
} from '../bloc/library-search-bloc';
import {
  LibraryTopicArticleTapped,
  LibraryTopicBack,
  type LibraryTopicBloc,
  LibraryTopicOpened,
} from '../bloc/library-topic-bloc';

/**
 * Milliseconds, so the toast stays for five seconds.
 */
const practiceToastMs = 5_000;

/**
 * Gives a screen its own bloc and sends the opening event once the bloc is there. The event comes
 * from a function, so each bloc gets a fresh one.
 */
function useOpened<T extends { add(event: object): void; isClosed: boolean }>(
  create: () => T & { close(): Promise<void> },
  opened: () => object,
) {
  const bloc = useOwnedStateHolder(create);
  // Screens pass a new arrow function on every render. The ref keeps the first one out of the
  // effect's dependencies; listed there, it would send the opening event again after each render.
  const openedEvent = useRef(opened);
  useEffect(() => {
    if (bloc) bloc.add(openedEvent.current());
  }, [bloc]);
  return bloc;
}

export function LibraryHomeScreen({ createBloc }: { createBloc: () => LibraryHomeBloc }) {
  const bloc = useOpened(createBloc, () => new LibraryHomeOpened());
  return bloc ? <LibraryHomeBody bloc={bloc} /> : null;
}

function LibraryHomeBody({ bloc }: { bloc: LibraryHomeBloc }) {
  const state = useBlocState(bloc);
  const strings = useAppStrings();
  // The page expects loaded topics under "value", whereas the bloc's state calls them "topics";
  // the other states already fit and pass through unchanged.
  const topics = state.kind === 'loaded' ? { kind: 'loaded' as const, value: state.topics } : state;
  return (
    <LibraryCatalogPage
      title={strings.libraryTitle}
      topics={topics}
      onTopic={(id) => {
        // Topics exist only in the loaded state, so a tap reported in another state finds nothing
        // and is ignored.
        const topic =
          state.kind === 'loaded' ? state.topics.find((candidate) => candidate.id === id) : undefined;
        if (topic) bloc.add(new LibraryTopicTapped(topic));
      }}
      onBack={() => bloc.add(new LibraryHomeBack())}
      onRetry={() => bloc.add(new LibraryHomeOpened())}
      onSearch={() => bloc.add(new LibraryHomeSearchTapped())}
      searchLabel={strings.librarySearchHint}
    />
  );
}

export function LibraryTopicScreen({ createBloc }: { createBloc: () => LibraryTopicBloc }) {
  const bloc = useOpened(createBloc, () => new LibraryTopicOpened());
  return bloc ? <LibraryTopicBody bloc={bloc} /> : null;
}

function LibraryTopicBody({ bloc }: { bloc: LibraryTopicBloc }) {
  const { topic } = useBlocState(bloc);
  const strings = useAppStrings();
  const common = useCommonStrings();
  // A topic that did not load leaves an empty page: it is said, not left blank.
  useStateToasts(bloc, (next) => (next.failed ? { text: common.errorTryAgain } : null));
  return (
    <LibraryCollectionPage
      title={topic.title}
      articles={topic.articles}
      readingTime={strings.articleReadingTime}
      onArticle={(id) => {
        // The event carries the whole article, not its id, so it is taken from the topic now
        // shown.
        const article = topic.articles.find((candidate) => candidate.id === id);
        if (article) bloc.add(new LibraryTopicArticleTapped(article));
      }}
      onBack={() => bloc.add(new LibraryTopicBack())}
    />
  );
}

/**
 * Returns its argument as it is; the signature makes the compiler check that every section the
 * bloc can produce is one the page accepts. A new kind unknown to the page fails to compile here.
 */
function pageSection(section: ArticleSection): LibraryArticleSection {
  return section;
}

export function LibraryArticleScreen({
  createBloc,
  openLink,
}: {
  createBloc: () => ArticleBloc;
  openLink: (url: string) => void;
}) {
  const bloc = useOpened(createBloc, () => new ArticleOpened());
  return bloc ? <LibraryArticleBody bloc={bloc} openLink={openLink} /> : null;
}

function LibraryArticleBody({ bloc, openLink }: { bloc: ArticleBloc; openLink: (url: string) => void }) {
  const state = useBlocState(bloc);
  const strings = useAppStrings();
  // Unlike the inline callbacks below, this one stays the same function across renders until the
  // bloc changes.
  const onRatingShown = useCallback(() => bloc.add(new ArticleRatingShown()), [bloc]);
  return (
    <LibraryArticlePage
      title={state.header.title}
      duration={state.header.duration}
      sections={state.items.map(pageSection)}
      failed={state.failed}
      ratings={articleRatings}
      ratingShown={state.selectedRating}
      texts={{
        wasHelpful: strings.articleWasHelpful,
        thanksForLettingUsKnow: strings.articleThanksForLettingUsKnow,
        shareThoughts: strings.articleShareThoughts,
        youMayLike: strings.articleYouMayLike,
        practiceThis: strings.articlePracticeThis,
        readingTime: strings.articleReadingTime,
      }}
      onRate={(option) => bloc.add(new ArticleRated(option as ArticleRating))}
      onRatingShown={onRatingShown}
      onRatingAnimationError={(error) => bloc.ratingAnimationFailed(error)}
      onFeedback={() => bloc.add(new ArticleFeedbackTapped())}
      onSuggestion={(id) => {
        // Sections of several kinds share one list, so the search checks the kind before reading
        // the article. The check is repeated below because find does not narrow the type, and it
        // covers the case of no match as well.
        const suggested = state.items.find((item) => item.kind === 'suggestion' && item.article.id === id);
        if (suggested?.kind === 'suggestion') bloc.add(new ArticleSuggestionTapped(suggested.article));
      }}
      onPractice={() => {
        // The thanks appear at once, without waiting for the bloc to handle the event.
        bloc.add(new ArticlePracticeTapped());
        showAppToast(strings.articleFeedbackThanks, practiceToastMs);
      }}
      onLink={openLink}
      onBack={() => bloc.add(new ArticleBack())}
      onRetry={() => bloc.add(new ArticleOpened())}
    />
  );
}

export function LibrarySearchScreen({ createBloc }: { createBloc: () => LibrarySearchBloc }) {
  const bloc = useOpened(createBloc, () => new LibrarySearchOpened());
  return bloc ? <LibrarySearchBody bloc={bloc} /> : null;
}

function LibrarySearchBody({ bloc }: { bloc: LibrarySearchBloc }) {
  const state = useBlocState(bloc);
  const strings = useAppStrings();
  const common = useCommonStrings();
  // A failed search is told by a toast; returning null for other states shows none.
  useStateToasts(bloc, (next) => (next.failed ? { text: common.errorTryAgain } : null));
  // The text in the field lives here and not in the bloc's state. Typing and clearing must
  // therefore update both: without setInput the field would not change, and without the event the
  // bloc would not learn of it.
  const [input, setInput] = useState('');
  // Finds a shown article by id. Placeholders have no article, so flatMap drops them along with
  // other ids: for a placeholder, article a and article b, asking for b leaves [b] and returns b.
  // No match, or a result that is not rows, gives undefined.
  const articleOf = (id: string) =>
    state.result.kind === 'rows'
      ? state.result.rows.flatMap((row) =>
          row.kind === 'article' && row.article.id === id ? [row.article] : [],
        )[0]
      : undefined;
  return (
    <LibrarySearchPage
      input={input}
      tags={state.tags}
      selectedIds={new Set(state.selectedTags.map((tag) => tag.id))}
      result={state.result}
      texts={{
        hint: strings.librarySearchHint,
        allTags: strings.librarySearchAllTags,
        noResultsTitle: strings.librarySearchNoResultsTitle,
        noResultsHint: strings.librarySearchNoResultsHint,
        readingTime: strings.articleReadingTime,
      }}
      onInput={(text) => {
        setInput(text);
        bloc.add(new LibrarySearchInputChanged(text));
      }}
      onClear={() => {
        setInput('');
        bloc.add(new LibrarySearchInputCleared());
      }}
      onTag={(id) => {
        // The chip reports an id, while the event needs the tag object from the bloc's list.
        const tag = state.tags.find((candidate) => candidate.id === id);
        if (tag) bloc.add(new LibrarySearchTagTapped(tag));
      }}
      onArticle={(id) => {
        const article = articleOf(id);
        if (article) bloc.add(new LibrarySearchArticleTapped(article));
      }}
      onBack={() => bloc.add(new LibrarySearchBack())}
    />
  );
}
