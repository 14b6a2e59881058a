/*
 * Lays out one library article as a scrolling column of header and sections, with a practice offer
 * and the rating emoji beside it. Article, rating and failure come in as props and taps go out
 * through callbacks, so the caller moves the page from one stage to the next. The page itself
 * tracks only the practice offer: the body reports where its practice section lies, the scroll
 * handler compares that with the scroll position, and a tap on the offer ends it.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppButton } from '../components/app-button';
import { AppScreenScaffold } from '../components/app-screen-scaffold';
import { AppToolbar } from '../components/app-toolbar';
import { ScrollBelowToolbar } from '../components/scroll-below-toolbar';
import { TapArea } from '../components/tap-area';
import { ThemedButtonSize } from '../components/themed-button-size';
import { useScreenInsets } from '../scope/screen-insets-scope';
import { LibraryArticleBody } from './library-article-body';
import { LibraryArticleCard, type LibraryArticleCardData } from './library-cards';
import { LibraryErrorView, LibraryLoader } from './library-catalog-page';
import { LibraryPracticeOffer } from './library-practice-offer';
import { RatingEmojiAnimation } from './rating-emoji-animation';
import './library-pages.css';

/**
 * The pieces of the page, drawn in the order given. `ratingPrompt` and `feedbackPrompt` share the
 * React key `rating`, so a list holds one or the other, not both. Body and suggestions header have
 * fixed keys and may appear once each; suggestions need distinct article ids.
 */
export type LibraryArticleSection =
  | { readonly kind: 'body'; readonly html: string }
  | { readonly kind: 'ratingPrompt' }
  | { readonly kind: 'feedbackPrompt' }
  | { readonly kind: 'suggestionsHeader' }
  | { readonly kind: 'suggestion'; readonly article: LibraryArticleCardData };

export interface LibraryRatingOption {
  readonly emoji: string;
  /**
   * Also the option's React key and part of its button id, so labels must differ within one list.
   */
  readonly label: string;
}

export interface LibraryArticleTexts {
  readonly wasHelpful: string;
  readonly thanksForLettingUsKnow: string;
  readonly shareThoughts: string;
  readonly youMayLike: string;
  readonly practiceThis: string;
  readonly readingTime: (minutes: number) => string;
}

export interface LibraryArticlePageProps {
  readonly title: string;
  /** Minutes; −1 when unknown. */
  readonly duration: number;
  readonly sections: readonly LibraryArticleSection[];
  /**
   * Matters only while `sections` has no body: true shows the error view with retry, false the
   * loader.
   */
  readonly failed: boolean;
  readonly ratings: readonly LibraryRatingOption[];
  /** The option whose emoji plays now. */
  readonly ratingShown: LibraryRatingOption | null;
  readonly texts: LibraryArticleTexts;
  readonly onRate: (option: LibraryRatingOption) => void;
  /**
   * Called 3 s after `ratingShown` is set. The page does not hide the emoji itself; it stays until
   * the caller sets `ratingShown` to null.
   */
  readonly onRatingShown: () => void;
  /** The rating animation could not play (the plain emoji shows instead). */
  readonly onRatingAnimationError?: (error: unknown) => void;
  readonly onFeedback: () => void;
  readonly onSuggestion: (id: string) => void;
  readonly onPractice: () => void;
  readonly onLink: (url: string) => void;
  readonly onBack: () => void;
  readonly onRetry: () => void;
}

const emojiSeconds = 3;
/**
 * How many pixels before the practice section reaches the top of the scroll area the offer
 * appears. With the frame at 120 and the section 1,000 down inside it, the offer shows once
 * `scrollTop` exceeds 120 + 1,000 − 600 = 520.
 */
const practiceLead = 600;

/** One article: header, its sandboxed body, the rating or thanks block and related articles. */
export function LibraryArticlePage(props: LibraryArticlePageProps) {
  return (
    <div className="cu-library-page" data-testid="library_article_page">
      <AppScreenScaffold
        toolbar={<AppToolbar onBack={props.onBack} titleText="" />}
        bodyBuilder={() => <ArticleBody {...props} />}
      />
    </div>
  );
}

function ArticleBody(props: LibraryArticlePageProps) {
  const { sections, texts } = props;
  const insets = useScreenInsets();
  const scroll = useRef<HTMLDivElement>(null);
  const [practiceTop, setPracticeTop] = useState<number | null>(null);
  const [practiceVisible, setPracticeVisible] = useState(false);
  // Set by a tap on the offer and not cleared again, so the offer stays away for as long as this
  // component is mounted. A ref is enough because nothing drawn depends on it.
  const practiceDone = useRef(false);
  const frameTop = useRef(0);
  const hasBody = sections.some((section) => section.kind === 'body');
  // The section's top is measured inside the frame, so the frame's own offset is needed to place
  // it in the scroll area. That offset is stored before the state changes, so the check that
  // follows the new `practiceTop` already uses it. The callback is kept stable because the body's
  // load handler depends on it.
  const onPracticeSection = useCallback((top: number) => {
    const frame = scroll.current?.querySelector<HTMLElement>('[data-testid="library_article_body"]');
    frameTop.current = frame?.offsetTop ?? 0;
    setPracticeTop(top);
  }, []);
  const onScroll = () => {
    const element = scroll.current;
    if (!element || practiceTop === null || practiceDone.current) return;
    // Only ever turns the offer on: scrolling back up leaves it visible.
    if (element.scrollTop > frameTop.current + practiceTop - practiceLead) setPracticeVisible(true);
  };
  // Checks once more when the section's place becomes known, as no scroll event may follow. With
  // the frame at 120 and the section at 300 the threshold is −180, so the offer shows at
  // `scrollTop` 0.
  useEffect(onScroll, [practiceTop]);
  const { ratingShown, onRatingShown } = props;
  // The cleanup cancels a pending timer when the rating changes or the page unmounts. A new
  // `onRatingShown` function also restarts the 3 s, so the caller has to keep it the same between
  // renders for the time to run out as set.
  useEffect(() => {
    if (!ratingShown) return;
    const timer = setTimeout(onRatingShown, emojiSeconds * 1000);
    return () => clearTimeout(timer);
  }, [ratingShown, onRatingShown]);
  let content: ReactNode[] = sections.map((section): ReactNode => {
    switch (section.kind) {
      case 'body':
        return (
          <LibraryArticleBody
            key="body"
            html={section.html}
            title={props.title}
            onLink={props.onLink}
            onPracticeSection={onPracticeSection}
          />
        );
      case 'ratingPrompt':
        return (
          <div key="rating" className="cu-library-rating" data-testid="library_rating_prompt">
            <p className="cu-library-rating__title">{texts.wasHelpful}</p>
            <div className="cu-library-rating__options">
              {props.ratings.map((option) => (
                <TapArea
                  key={option.label}
                  id={`library_rating_${option.label.replace(' ', '_')}_button`}
                  label={option.label}
                  onTap={() => props.onRate(option)}
                >
                  <span aria-hidden="true">{option.emoji}</span>
                </TapArea>
              ))}
            </div>
          </div>
        );
      case 'feedbackPrompt':
        return (
          <div key="rating" className="cu-library-rating" data-testid="library_thanks_block">
            <p className="cu-library-rating__title">{texts.thanksForLettingUsKnow}</p>
            <AppButton
              label={texts.shareThoughts}
              size={ThemedButtonSize.s}
              shrinkWrap
              onTap={props.onFeedback}
              id="library_share_thoughts_button"
            />
          </div>
        );
      case 'suggestionsHeader':
        return (
          <h2 key="suggestions" className="cu-library-section-title">
            {texts.youMayLike}
          </h2>
        );
      case 'suggestion':
        return (
          <LibraryArticleCard
            key={`suggestion-${section.article.id}`}
            article={section.article}
            readingTime={texts.readingTime}
            onTap={() => props.onSuggestion(section.article.id)}
          />
        );
    }
    return null;
  });
  // The loader or error view goes in front of the other sections and does not replace them, so
  // suggestions that are already there stay visible.
  if (!hasBody)
    content = [
      props.failed ? (
        <LibraryErrorView key="error" onRetry={props.onRetry} />
      ) : (
        <LibraryLoader key="loader" />
      ),
      ...content,
    ];
  return (
    <>
      <ScrollBelowToolbar ref={scroll} className="cu-library-scroll" onScroll={onScroll}>
        <div className="cu-library-article__header">
          <h1 className="cu-library-article__title">{props.title}</h1>
          {props.duration >= 0 && (
            <span className="cu-library-article__time">{texts.readingTime(props.duration)}</span>
          )}
        </div>
        <div className="cu-library-list" style={{ paddingBottom: insets.bottom + 100 }}>
          {content}
        </div>
      </ScrollBelowToolbar>
      <LibraryPracticeOffer
        visible={practiceVisible}
        bottom={insets.bottom + 10}
        label={texts.practiceThis}
        onTap={() => {
          // Set before the callback runs, so that later scroll events return early and do not
          // bring the offer back.
          practiceDone.current = true;
          setPracticeVisible(false);
          props.onPractice();
        }}
      />
      {ratingShown && (
        <RatingEmojiAnimation emoji={ratingShown.emoji} onAnimationError={props.onRatingAnimationError} />
      )}
    </>
  );
}
