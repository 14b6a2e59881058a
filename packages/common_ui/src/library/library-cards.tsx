import { TapArea } from '../components/tap-area';
import { NetworkImageView } from '../images/network-image-view';
import './library-pages.css';

/** An article as its card shows it. */
export interface LibraryArticleCardData {
  readonly id: string;
  readonly title: string;
  /**
   * The text of a tag is also its React key, so tags within one article must differ. An empty list
   * drops the whole chip container, not just the chips.
   */
  readonly tags: readonly string[];
  /**
   * Null and an empty string are treated alike: the description element is left out.
   */
  readonly description: string | null;
  /** Minutes; −1 when unknown. */
  readonly readDuration: number;
}

export interface LibraryTopicCardData {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
}

/** Title, tag chips, description and reading time; a tap opens the article. */
export function LibraryArticleCard({
  article,
  readingTime,
  onTap,
}: {
  article: LibraryArticleCardData;
  /**
   * Called only for a duration of 0 or more, so the −1 of an unknown time never reaches the
   * formatter, while 0 does.
   */
  readingTime: (minutes: number) => string;
  onTap: () => void;
}) {
  return (
    <TapArea id="library_article_button" className="cu-library-card" onTap={onTap} label={article.title}>
      <span className="cu-library-card__title">{article.title}</span>
      {article.tags.length > 0 && (
        <span className="cu-library-card__tags">
          {article.tags.map((tag) => (
            <span key={tag} className="cu-library-chip">
              {tag}
            </span>
          ))}
        </span>
      )}
      {article.description && <span className="cu-library-card__description">{article.description}</span>}
      {article.readDuration >= 0 && (
        <span className="cu-library-card__time">{readingTime(article.readDuration)}</span>
      )}
    </TapArea>
  );
}

/** A grey stand-in card while a search runs. */
export function LibraryPlaceholderCard() {
  // Each pair is the width and height of one bar. The width doubles as the key, so the four widths
  // have to stay distinct; heights may repeat, as 15 and 20 do.
  return (
    <div className="cu-library-card cu-library-card--placeholder" aria-hidden="true">
      {[
        [120, 15],
        [260, 20],
        [210, 20],
        [54, 15],
      ].map(([width, height]) => (
        <span key={width} className="cu-library-bar" style={{ width, height }} />
      ))}
    </div>
  );
}

/** A topic: its picture with the title and description over a dark gradient. */
export function LibraryTopicCard({ topic, onTap }: { topic: LibraryTopicCardData; onTap: () => void }) {
  return (
    <TapArea id="library_topic_button" className="cu-library-topic" onTap={onTap} label={topic.title}>
      <div className="cu-library-topic__picture">
        <NetworkImageView url={topic.imageUrl} fit="cover" />
      </div>
      <div className="cu-library-topic__shade" />
      <div className="cu-library-topic__texts">
        <span className="cu-library-topic__title">{topic.title}</span>
        <span className="cu-library-topic__description">{topic.description}</span>
      </div>
    </TapArea>
  );
}
