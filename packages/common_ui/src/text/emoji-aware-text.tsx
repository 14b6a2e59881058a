import { type CSSProperties, useMemo } from 'react';
import { type TextStyle, textStyleCss } from '../typography/text-style';
import { splitEmojiRuns } from './emoji-runs';
import { emojiPieceMetricsFor, emojiTextMetricsFor } from './emoji-text-metrics';
import './emoji-aware-text.css';

/** Where the emoji pieces sit within their line. */
export type EmojiAlignment = 'top' | 'middle';

export interface EmojiAwareTextProps {
  text: string;
  /** Must carry a font size: the tuning depends on it. */
  style: TextStyle;
  emojiAlignment: EmojiAlignment;
}

/** The two styles of an emoji-aware paragraph: its plain text and its emoji pieces. */
export function emojiAwareStyles(style: TextStyle): {
  textStyle: TextStyle;
  emojiStyle: TextStyle;
  offset: number;
} {
  const size = style.fontSize;
  if (size === undefined) throw new Error('EmojiAwareText needs a text style with a font size');
  const text = emojiTextMetricsFor(size);
  const emoji = emojiPieceMetricsFor(size);
  const textStyle: TextStyle = { ...style, letterSpacing: text.letterSpacing, height: text.lineHeight };
  const emojiStyle: TextStyle = {
    ...textStyle,
    fontSize: emoji.fontSize,
    letterSpacing: emoji.letterSpacing,
  };
  return { textStyle, emojiStyle, offset: emoji.verticalOffset };
}

/**
 * A centred paragraph whose emoji are drawn as separate inline pieces, each sized, spaced and
 * shifted for the emoji font, so they neither tower over the words nor leave the baseline.
 */
export function EmojiAwareText({ text, style, emojiAlignment }: EmojiAwareTextProps) {
  const { textStyle, emojiStyle, offset } = emojiAwareStyles(style);
  const pieces = useMemo(() => splitEmojiRuns(text), [text]);
  const pieceStyle: CSSProperties = {
    ...textStyleCss(emojiStyle),
    verticalAlign: emojiAlignment,
    top: `${offset}px`,
  };
  return (
    <p className="cu-emoji-aware-text" style={textStyleCss(textStyle)}>
      {pieces.map((piece, index) =>
        piece.kind === 'text' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces have no identity beyond their place
          <span key={index}>{piece.text}</span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces have no identity beyond their place
          <span key={index} className="cu-emoji-aware-text__emoji" style={pieceStyle}>
            {piece.text}
          </span>
        ),
      )}
    </p>
  );
}
