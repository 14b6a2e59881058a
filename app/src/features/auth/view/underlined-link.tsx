import { TapArea } from '@ravlo/common_ui';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { type ArgbColor, cssColor } from '@ravlo/common_ui/tokens/argb-color';
import { type TextStyle, textStyleCss } from '@ravlo/common_ui/typography/text-style';

/** A tappable underlined phrase (forgot password, log in), in the colour given. */
export function UnderlinedLink({
  text,
  onTap,
  id,
  style,
  color,
}: {
  text: string;
  onTap: () => void;
  id: string;
  style: TextStyle;
  color: ArgbColor;
}) {
  return (
    <TapArea id={id} onTap={onTap} haptic={HapticType.soft} style={{ display: 'inline', cursor: 'pointer' }}>
      <span
        style={{
          ...textStyleCss(style, color),
          textDecoration: 'underline',
          textDecorationColor: cssColor(color),
        }}
      >
        {text}
      </span>
    </TapArea>
  );
}

/** A centred line: a lead-in and the tappable phrase after it. */
export function SwitchLine({
  lead,
  link,
  onTap,
  id,
  style,
  color,
}: {
  lead: string;
  link: string;
  onTap: () => void;
  id: string;
  style: TextStyle;
  color: ArgbColor;
}) {
  return (
    // A block, not a paragraph: the tappable phrase is a block element of its own.
    <div style={{ ...textStyleCss(style, color), textAlign: 'center', margin: '20px 0' }}>
      {lead}
      <UnderlinedLink text={link} onTap={onTap} id={id} style={style} color={color} />
    </div>
  );
}
