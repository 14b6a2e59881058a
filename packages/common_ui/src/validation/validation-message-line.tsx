import { useAppTextStyles } from '../scope/use-app-text-styles';
import { textStyleCss } from '../typography/text-style';
import './validation-messages.css';

/** One line of feedback under a field, in the error colour. */
export function ValidationMessageLine({ text, id }: { text: string; id?: string }) {
  const tokens = useAppTextStyles();
  return (
    <p className="cu-validation-line" data-testid={id} style={textStyleCss(tokens.body2, tokens.colors.red)}>
      {text}
    </p>
  );
}
