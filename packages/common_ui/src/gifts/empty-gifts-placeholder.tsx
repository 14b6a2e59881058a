import type { ReactNode } from 'react';
import './gifts.css';

export interface EmptyGiftsPlaceholderProps {
  /** The three pictures above the title. */
  readonly pictureUrls: readonly string[];
  readonly title: string;
  readonly message: string;
  readonly testId: string;
  /** A button under the message, where the screen offers one. */
  readonly children?: ReactNode;
}

/** No gifts yet: three pictures, a title and a message, a third of the free height from the top. */
export function EmptyGiftsPlaceholder({
  pictureUrls,
  title,
  message,
  testId,
  children,
}: EmptyGiftsPlaceholderProps) {
  return (
    <div className="cu-empty-gifts" data-testid={testId}>
      <div className="cu-empty-gifts__pictures">
        {pictureUrls.map((url) => (
          <img key={url} src={url} alt="" />
        ))}
      </div>
      <h2 className="cu-empty-gifts__title">{title}</h2>
      <p className="cu-empty-gifts__message">{message}</p>
      {children}
    </div>
  );
}
