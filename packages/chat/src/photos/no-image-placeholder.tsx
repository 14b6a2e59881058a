import { useChatStrings } from '../l10n/app-localizations.generated';
import './no-image-placeholder.css';

/** The no-image placeholder: an empty-picture glyph and the chat's text for it, in a dim white. */
export function NoImagePlaceholder() {
  const strings = useChatStrings();
  return (
    <div className="chat-no-image" data-testid="chat_image_not_shown">
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M4 5h16v14H4zM4 15l4-4 4 4 3-3 5 5M3 3l18 18"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.5"
          strokeLinejoin="round"
        />
      </svg>
      <span>{strings.pictureNotShown}</span>
    </div>
  );
}
