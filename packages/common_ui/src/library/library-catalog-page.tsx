/*
 * Builds the library home and the page frame that the topic page shares with it. The caller owns
 * the loading state and passes it in as a LibraryLoad; the catalog turns it into a loader, an
 * error view with retry, or one card per topic. Taps leave through callbacks, with the topic's id
 * bound to its card here. AppScaffoldWithList supplies the toolbar and hands its children to
 * ScrollBody, which scrolls them and keeps room at the bottom.
 */
import { AppButton } from '../components/app-button';
import { AppScreenScaffold } from '../components/app-screen-scaffold';
import { AppToolbar } from '../components/app-toolbar';
import { LoadingSpinner } from '../components/loading-spinner';
import { ScrollBelowToolbar } from '../components/scroll-below-toolbar';
import { TapArea } from '../components/tap-area';
import { ThemedButtonSize } from '../components/themed-button-size';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import { useScreenInsets } from '../scope/screen-insets-scope';
import { LibraryTopicCard, type LibraryTopicCardData } from './library-cards';
import './library-pages.css';

/**
 * The kind field decides what else exists: value can be read only after narrowing to 'loaded'. An
 * empty result is still 'loaded' and is not a failure.
 */
export type LibraryLoad<T> =
  { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'loaded'; readonly value: T };

/** A failed load with its retry. */
export function LibraryErrorView({ onRetry }: { onRetry: () => void }) {
  const strings = useCommonStrings();
  return (
    <div className="cu-library-center" data-testid="library_error_view">
      <span className="cu-library-card__title">{strings.errorGenericTitle}</span>
      <AppButton
        label={strings.retry}
        size={ThemedButtonSize.s}
        shrinkWrap
        onTap={onRetry}
        id="library_retry_button"
      />
    </div>
  );
}

export function LibraryLoader() {
  return (
    <div className="cu-library-center">
      <LoadingSpinner size={48} subtle />
    </div>
  );
}

/** The library home: its topics as picture cards. */
export function LibraryCatalogPage({
  title,
  topics,
  onTopic,
  onBack,
  onRetry,
  onSearch,
  searchLabel,
}: {
  title: string;
  /**
   * A loaded empty list draws no cards and no message. Topic ids serve as keys, so they must be
   * unique within the list.
   */
  topics: LibraryLoad<readonly LibraryTopicCardData[]>;
  onTopic: (id: string) => void;
  onBack: () => void;
  /**
   * Reached only from the error view, so it can fire only while topics is 'failed'.
   */
  onRetry: () => void;
  /**
   * The search button sits in the toolbar, outside the switch on topics, so it can be tapped while
   * loading and after a failure too.
   */
  onSearch: () => void;
  searchLabel: string;
}) {
  return (
    <div className="cu-library-page" data-testid="library_catalog_page">
      <AppScaffoldWithList
        title={title}
        onBack={onBack}
        trailing={
          <TapArea
            id="library_search_button"
            label={searchLabel}
            onTap={onSearch}
            className="cu-library-search-button"
          >
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
              <path d="M15.5 15.5 L21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </TapArea>
        }
      >
        {topics.kind === 'loading' ? (
          <LibraryLoader />
        ) : topics.kind === 'failed' ? (
          <LibraryErrorView onRetry={onRetry} />
        ) : (
          topics.value.map((topic) => (
            <LibraryTopicCard key={topic.id} topic={topic} onTap={() => onTopic(topic.id)} />
          ))
        )}
      </AppScaffoldWithList>
    </div>
  );
}

/** A page of the library: a toolbar with back and a title over one scrolling column. */
export function AppScaffoldWithList({
  title,
  onBack,
  trailing,
  children,
}: {
  title: string;
  onBack: () => void;
  /**
   * Left out or falsy, it becomes an empty list for the toolbar, which takes an array of trailing
   * items.
   */
  trailing?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <AppScreenScaffold
      toolbar={<AppToolbar onBack={onBack} titleText={title} trailing={trailing ? [trailing] : []} />}
      bodyBuilder={() => <ScrollBody>{children}</ScrollBody>}
    />
  );
}

/**
 * Kept as a component because bodyBuilder is a plain callback: the hook needs a component to run
 * in, and here it reads the insets that apply inside the scaffold's body.
 */
function ScrollBody({ children }: { children: React.ReactNode }) {
  // The bottom inset is added to a fixed 100 pixels of padding, so an inset of 34 leaves 134 below
  // the last item.
  const insets = useScreenInsets();
  return (
    <ScrollBelowToolbar className="cu-library-scroll">
      <div className="cu-library-list" style={{ paddingBottom: insets.bottom + 100 }}>
        {children}
      </div>
    </ScrollBelowToolbar>
  );
}
