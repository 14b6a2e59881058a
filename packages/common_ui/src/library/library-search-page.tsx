/*
 * Draws the search page from its props and keeps no state of its own. Typing, clearing and taps on
 * chips or articles go out through callbacks, and the screen changes when the caller renders it
 * again with new input, selection or result. LibrarySearchPage sets up the toolbar and passes
 * everything but onBack to SearchBody, which stacks the field, the chip row and the list. The
 * result's kind decides between the no-results message and the rows.
 */
import { AppScreenScaffold } from '../components/app-screen-scaffold';
import { AppToolbar } from '../components/app-toolbar';
import { ScrollBelowToolbar } from '../components/scroll-below-toolbar';
import { TapArea } from '../components/tap-area';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import { useScreenInsets } from '../scope/screen-insets-scope';
import { LibraryArticleCard, type LibraryArticleCardData, LibraryPlaceholderCard } from './library-cards';
import './library-pages.css';

export interface LibraryChip {
  /**
   * Used as the key, in the selection lookup and inside the button id, so it must be unique:
   * 'dates' gives library_tag_dates_button.
   */
  readonly id: string;
  /**
   * An empty title means the chip shows the label for all tags, both as its text and as its
   * accessible label.
   */
  readonly title: string;
}

export type LibrarySearchRows =
  | {
      /**
       * An empty rows list draws nothing at all. The no-results message needs the kind 'empty', so
       * the caller has to tell "nothing to show yet" from "nothing found".
       */
      readonly kind: 'rows';
      /**
       * The same article may be listed more than once, so a card's key joins id and position:
       * article a at places 0 and 2 gets a-0 and a-2. A card that moves to another place gets a
       * new key, and React mounts it anew. Placeholders and articles may be mixed, as each row is
       * judged by its own kind.
       */
      readonly rows: readonly (
        | { readonly kind: 'placeholder' }
        | { readonly kind: 'article'; readonly article: LibraryArticleCardData }
      )[];
    }
  | { readonly kind: 'empty' };

export interface LibrarySearchTexts {
  readonly hint: string;
  readonly allTags: string;
  readonly noResultsTitle: string;
  readonly noResultsHint: string;
  readonly readingTime: (minutes: number) => string;
}

/** The tag chips of the search; the selected ones are marked. */
export function LibraryTagChipsRow({
  tags,
  selectedIds,
  allLabel,
  onTag,
}: {
  tags: readonly LibraryChip[];
  /**
   * Matched by chip id, and several may be marked at once. The row adds no rule linking the "all"
   * chip to the others; that is for whoever builds the set.
   */
  selectedIds: ReadonlySet<string>;
  allLabel: string;
  /**
   * Gets the id whether or not the chip was already selected, so adding or removing it is decided
   * by the caller.
   */
  onTag: (id: string) => void;
}) {
  return (
    <div className="cu-library-chips">
      {tags.map((tag) => (
        <TapArea
          key={tag.id}
          id={`library_tag_${tag.id}_button`}
          className={
            selectedIds.has(tag.id) ? 'cu-library-chip cu-library-chip--selected' : 'cu-library-chip'
          }
          label={tag.title === '' ? allLabel : tag.title}
          selected={selectedIds.has(tag.id)}
          onTap={() => onTag(tag.id)}
        >
          {tag.title === '' ? allLabel : tag.title}
        </TapArea>
      ))}
    </div>
  );
}

/** Search by text or tags: the field, the chips and the results. */
export function LibrarySearchPage({
  input,
  tags,
  selectedIds,
  result,
  texts,
  onInput,
  onClear,
  onTag,
  onArticle,
  onBack,
}: {
  /**
   * The field shows exactly this text. If the caller does not pass back what onInput reported, the
   * typed characters do not stay.
   */
  input: string;
  tags: readonly LibraryChip[];
  selectedIds: ReadonlySet<string>;
  result: LibrarySearchRows;
  texts: LibrarySearchTexts;
  onInput: (text: string) => void;
  /**
   * The button for this exists only while input is not the empty string; a single space already
   * counts as text. It goes away once the caller passes '' again.
   */
  onClear: () => void;
  onTag: (id: string) => void;
  onArticle: (id: string) => void;
  onBack: () => void;
}) {
  return (
    <div className="cu-library-page" data-testid="library_search_page">
      <AppScreenScaffold
        toolbar={<AppToolbar onBack={onBack} titleText="" />}
        bodyBuilder={() => (
          <SearchBody
            input={input}
            tags={tags}
            selectedIds={selectedIds}
            result={result}
            texts={texts}
            onInput={onInput}
            onClear={onClear}
            onTag={onTag}
            onArticle={onArticle}
          />
        )}
      />
    </div>
  );
}

/**
 * The props are derived from those of the page, so a new required prop on the page is also
 * required here and the type checker flags the call in bodyBuilder until it is passed on.
 */
function SearchBody(props: Omit<Parameters<typeof LibrarySearchPage>[0], 'onBack'>) {
  const { texts, result } = props;
  // Read inside the scaffold's body and added to 100 pixels below the list: an inset of 20 gives
  // 120 of padding under the last row.
  const insets = useScreenInsets();
  // Only the clear button's label comes from the shared strings; the page's other wording arrives
  // through texts.
  const common = useCommonStrings();
  return (
    <ScrollBelowToolbar className="cu-library-scroll">
      <div className="cu-library-search">
        <input
          className="cu-library-search__field"
          data-testid="library_search_field"
          type="search"
          value={props.input}
          placeholder={texts.hint}
          aria-label={texts.hint}
          onChange={(event) => props.onInput(event.target.value)}
        />
        {props.input !== '' && (
          <TapArea
            id="library_search_clear_button"
            label={common.clearSearchLabel}
            onTap={props.onClear}
            className="cu-library-search__clear"
          >
            ×
          </TapArea>
        )}
      </div>
      <LibraryTagChipsRow
        tags={props.tags}
        selectedIds={props.selectedIds}
        allLabel={texts.allTags}
        onTag={props.onTag}
      />
      <div className="cu-library-list" style={{ paddingBottom: insets.bottom + 100 }}>
        {result.kind === 'empty' ? (
          <div className="cu-library-center" data-testid="library_search_empty">
            <span className="cu-library-card__title">{texts.noResultsTitle}</span>
            <span className="cu-library-card__description">{texts.noResultsHint}</span>
          </div>
        ) : (
          result.rows.map((row, index) =>
            row.kind === 'placeholder' ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity but their place
              <LibraryPlaceholderCard key={`placeholder-${index}`} />
            ) : (
              <LibraryArticleCard
                // biome-ignore lint/suspicious/noArrayIndexKey: an article of two topics is listed twice
                key={`${row.article.id}-${index}`}
                article={row.article}
                readingTime={texts.readingTime}
                onTap={() => props.onArticle(row.article.id)}
              />
            ),
          )
        )}
      </div>
    </ScrollBelowToolbar>
  );
}
