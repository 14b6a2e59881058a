import { cssColor, TapArea, textStyleCss, useAppTextStyles } from '@ravlo/common_ui';

export interface ProfileValueRowProps {
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
  readonly id: string;
}

/** A rounded row with a label on the left and its value on the right, opening the value's editor. */
export function ProfileValueRow({ label, value, onTap, id }: ProfileValueRowProps) {
  const t = useAppTextStyles();
  return (
    <TapArea
      id={id}
      role="button"
      label={`${label}: ${value}`}
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
        minHeight: 54,
        padding: '0 20px',
        borderRadius: 20,
        background: cssColor(t.colors.backgroundSecondary),
      }}
    >
      <span style={textStyleCss(t.label2, t.colors.textSubtle)}>{label}</span>
      <span
        style={{
          ...textStyleCss(t.label2, t.colors.onSurface),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </span>
    </TapArea>
  );
}
