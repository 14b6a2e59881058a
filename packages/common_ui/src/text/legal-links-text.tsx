/*
 * Renders one paragraph in the caller's text style, alternating two plain text pieces with two
 * inline links that each run their own tap callback.
 */
import { type TextStyle, textStyleCss } from '../typography/text-style';
import { InlineLinkButton } from './inline-link-button';
import './legal-links-text.css';

export interface LegalLinksTextProps {
  style: TextStyle;
  /**
   * JSX drops the line breaks between the pieces, so any space around a link must be part of
   * `leading` or `middle`.
   */
  leading: string;
  firstLink: string;
  middle: string;
  secondLink: string;
  onFirstLink: () => void;
  onSecondLink: () => void;
  firstLinkId?: string;
  secondLinkId?: string;
}

/** The centred sentence with two underlined links, for the terms and privacy notices. */
export function LegalLinksText(props: LegalLinksTextProps) {
  return (
    <p className="cu-legal-links-text" style={textStyleCss(props.style)}>
      {props.leading}
      <InlineLinkButton text={props.firstLink} onTap={props.onFirstLink} id={props.firstLinkId} />
      {props.middle}
      <InlineLinkButton text={props.secondLink} onTap={props.onSecondLink} id={props.secondLinkId} />
    </p>
  );
}
