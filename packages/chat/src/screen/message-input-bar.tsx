import { memo, useRef, useState } from 'react';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { ChatHintAnchor } from './chat-hint-anchor';
import { ChatIcon } from './chat-icons';
import { GlassPill } from './glass-pill';
import { inputFadeMs, useInputFade } from './use-input-fade';

export interface MessageInputBarProps {
  /** Told after each change of the text; the text itself stays in the bar. */
  readonly onTextChanged?: (text: string) => void;
  /** Sends the text as it stands; the bar clears its field after. */
  readonly onSend: (text: string) => void;
  /** None hides the picture button. */
  readonly onSendPicture?: () => void;
  /** None hides the gift button. */
  readonly onGift?: () => void;
  readonly showGiftButton: boolean;
  readonly inputRef?: React.Ref<HTMLTextAreaElement>;
  readonly onFocusChange?: (focused: boolean) => void;
  /** None hides the suggestions button. */
  readonly onSuggestionsTap?: () => void;
  /** The suggestions are open: the button shows it. */
  readonly suggestionsOpen?: boolean;
}

const maxLines = 5;

function SendIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M3.4 20.4 21 12 3.4 3.6 3.4 10l12.6 2-12.6 2z" fill="currentColor" />
    </svg>
  );
}

/**
 * The text field in its glass pill with the send controls, and the gift button beside it. The
 * bar holds the text it is typed: a keystroke draws the bar again, not the chat around it, and a
 * new state of the chat draws the bar again only when its props change.
 */
export const MessageInputBar = memo(function MessageInputBar(props: MessageInputBarProps) {
  const strings = useChatStrings();
  const [text, setText] = useState('');
  const hasText = text.length > 0;
  const send = () => {
    props.onSend(text);
    setText('');
  };
  const { fadedToEmpty } = useInputFade(hasText);
  const field = useRef<HTMLTextAreaElement | null>(null);
  const fade = { transition: `opacity ${inputFadeMs}ms linear` };
  return (
    <div className="chat-input-bar" data-testid="chat_input_bar">
      <GlassPill className="chat-input-pill">
        <textarea
          ref={(element) => {
            field.current = element;
            const { inputRef } = props;
            if (typeof inputRef === 'function') inputRef(element);
            else if (inputRef)
              (inputRef as React.MutableRefObject<HTMLTextAreaElement | null>).current = element;
          }}
          className="chat-input-field"
          data-testid="chat_message_input"
          aria-label={strings.inputHint}
          placeholder={strings.inputHint}
          autoCapitalize="sentences"
          enterKeyHint="done"
          rows={1}
          value={text}
          style={{ maxHeight: `${maxLines * 1.4}em` }}
          onChange={(event) => {
            setText(event.target.value);
            props.onTextChanged?.(event.target.value);
          }}
          onFocus={() => props.onFocusChange?.(true)}
          onBlur={() => props.onFocusChange?.(false)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
              event.preventDefault();
              send();
            }
          }}
        />
        <div className="chat-input-controls">
          {props.onSuggestionsTap !== undefined && !hasText ? (
            <ChatHintAnchor hint="suggests">
              <button
                type="button"
                className={`chat-input-icon${props.suggestionsOpen ? ' is-active' : ''}`}
                data-testid="chat_suggestions_button"
                aria-label={strings.inputSuggestions}
                aria-pressed={props.suggestionsOpen ?? false}
                style={fade}
                onClick={props.onSuggestionsTap}
              >
                <ChatIcon name="suggestions" size={22} />
              </button>
            </ChatHintAnchor>
          ) : null}
          {props.onSendPicture !== undefined && !hasText ? (
            <button
              type="button"
              className="chat-input-icon"
              data-testid="chat_send_picture_button"
              aria-label={strings.inputPhoto}
              style={{ ...fade, opacity: 1 }}
              onClick={props.onSendPicture}
            >
              <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                <path
                  d="M4 5h16v14H4z M8 13l3 3 5-6 4 6"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="1.8"
                />
              </svg>
            </button>
          ) : null}
          {hasText ? (
            <button
              type="button"
              className="chat-input-icon chat-send-button"
              data-testid="chat_send_message_button"
              aria-label={strings.inputSend}
              style={fade}
              onClick={send}
            >
              <SendIcon />
            </button>
          ) : null}
        </div>
      </GlassPill>
      {props.showGiftButton && props.onGift !== undefined && fadedToEmpty ? (
        <GlassPill className="chat-gift-pill">
          <button
            type="button"
            className="chat-input-icon"
            data-testid="chat_gift_button"
            aria-label={strings.inputGift}
            onClick={props.onGift}
          >
            <span aria-hidden="true">🎁</span>
          </button>
        </GlassPill>
      ) : null}
    </div>
  );
});
