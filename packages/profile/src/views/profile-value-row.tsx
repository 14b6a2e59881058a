import { cssColor, TapArea, textStyleCss, useAppTextStyles } from '@ravlo/common_ui';
import { AddressText } from '../address/address-text';

export interface ProfileValueRowProps {
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
  readonly id: string;
  /** The value is an e-mail address: it keeps its start and domain when shortened. */
  readonly address?: boolean;
}

const valueBox = { flex: '1 1 auto', minWidth: 0, textAlign: 'end' } as const;

/** A rounded row with a label on the left and its value on the right, opening the value's editor. */
export function ProfileValueRow({ label, value, onTap, id, address = false }: ProfileValueRowProps) {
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
        flexWrap: 'wrap',
        columnGap: 12,
        rowGap: 2,
        minHeight: 54,
        padding: '8px 20px',
        borderRadius: 20,
        background: cssColor(t.colors.backgroundSecondary),
      }}
    >
      {/* The label stays on one line; a value with no room beside it goes under it, right-aligned. */}
      <span
        style={{
          ...textStyleCss(t.label2, t.colors.textSubtle),
          flex: 'none',
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </span>
      {address ? (
        <AddressText
          id={`${id}_value`}
          address={value}
          style={{ ...textStyleCss(t.label2, t.colors.onSurface), ...valueBox }}
        />
      ) : (
        <span
          style={{
            ...textStyleCss(t.label2, t.colors.onSurface),
            ...valueBox,
            overflowWrap: 'anywhere',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {value}
        </span>
      )}
    </TapArea>
  );
}
