import { useAppTextStyles } from '../scope/use-app-text-styles';
import { type TextStyle, textStyleCss } from '../typography/text-style';
import './tag-item.css';

/** The first line of a tag: the label, after an optional emoji in the larger title style. */
export function TagItemLabel({ emoji, label, style }: { emoji?: string; label: string; style: TextStyle }) {
  const tokens = useAppTextStyles();
  if (emoji === undefined) {
    return (
      <span className="cu-tag-item__label" style={textStyleCss(style)}>
        {label}
      </span>
    );
  }
  return (
    <span className="cu-tag-item__first-line">
      <span style={textStyleCss(tokens.title1, style.color)}>{emoji}</span>
      <span className="cu-tag-item__label" style={textStyleCss(style)}>
        {label}
      </span>
    </span>
  );
}
