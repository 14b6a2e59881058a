/*
 * Draws one tappable account entry for the settings list. The caller supplies the texts, the icon
 * and the tap handler, and the row keeps no state of its own. The tap area is labelled with title
 * and value joined as "title: value". The visible value goes either to the address renderer or to
 * a plain span cut at two lines, depending on the address flag.
 */
import { cssColor, SvgAssetView, TapArea, textStyleCss, useAppTextStyles } from '@ravlo/common_ui';
import { commonUiPackagePath } from '@ravlo/common_ui/assets/common-ui-assets';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { AddressText } from '../../address/address-text';
import { RowChevron } from './row-chevron';

export interface AccountRowProps {
  readonly title: string;
  readonly value: string;
  /** An icon of the common design package. */
  readonly iconAsset: string;
  readonly onTap: () => void;
  /**
   * Identifies the tap area and, with `_value` added, the address text, so two rows on one screen
   * must not share it.
   */
  readonly id: string;
  /** An e-mail address: it breaks anywhere and loses its middle, not its domain, past two lines. */
  readonly address?: boolean;
}

/**
 * Cuts text after two lines. The line clamp takes effect only together with the `-webkit-box`
 * display, the vertical orientation and the hidden overflow, so change these four as a group.
 */
const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

/** A bordered card of the account entries: icon, title over value, chevron. */
export function AccountRow({ title, value, iconAsset, onTap, id, address = false }: AccountRowProps) {
  const t = useAppTextStyles();
  return (
    <TapArea
      id={id}
      role="button"
      label={`${title}: ${value}`}
      onTap={onTap}
      haptic={HapticType.selection}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '16px 20px',
        borderRadius: 25,
        border: `1px solid ${cssColor(t.colors.fillSecondary)}`,
      }}
    >
      <SvgAssetView
        asset={iconAsset}
        packagePath={commonUiPackagePath}
        width={24}
        height={24}
        fit="contain"
        color={t.colors.textPrimary}
      />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...textStyleCss(t.label2, t.colors.onSurface), ...clamp2 }}>{title}</span>
        {address ? (
          <AddressText
            id={`${id}_value`}
            address={value}
            style={textStyleCss(t.body2, t.colors.textSecondary)}
          />
        ) : (
          <span style={{ ...textStyleCss(t.body2, t.colors.textSecondary), ...clamp2 }}>{value}</span>
        )}
      </span>
      <RowChevron />
    </TapArea>
  );
}
