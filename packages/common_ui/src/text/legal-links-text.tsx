import { type TextStyle, textStyleCss } from '../typography/text-style';
import './legal-links-text.css';

export interface LegalLinksTextProps {
  style: TextStyle;
  leading: string;
  firstLink: string;
  middle: string;
  secondLink: string;
  onFirstLink: () => void;
  onSecondLink: () => void;
  firstLinkId?: string;
  secondLinkId?: string;
}

function LinkRun({ text, onTap, id }: { text: string; onTap: () => void; id?: string }) {
  return (
    <button type="button" className="cu-legal-links-text__link" data-testid={id} onClick={onTap}>
      {text}
    </button>
  );
}

/** The centred sentence with two underlined links, for the terms and privacy notices. */
export function LegalLinksText(props: LegalLinksTextProps) {
  return (
    <p className="cu-legal-links-text" style={textStyleCss(props.style)}>
      {props.leading}
      <LinkRun text={props.firstLink} onTap={props.onFirstLink} id={props.firstLinkId} />
      {props.middle}
      <LinkRun text={props.secondLink} onTap={props.onSecondLink} id={props.secondLinkId} />
    </p>
  );
}
