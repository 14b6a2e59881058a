import {
  cssColor,
  LoadingSpinner,
  SvgAssetView,
  TapArea,
  ThemedButtonSize,
  textStyleCss,
  useAppTextStyles,
} from '@ravlo/common_ui';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { profilePackagePath } from '../../assets/profile-assets';
import { RowChevron } from './row-chevron';

export interface SettingsMenuRowProps {
  readonly label: string;
  readonly iconAsset: string;
  readonly iconPackage?: string;
  readonly onTap: () => void;
  readonly id: string;
  /** Busy look; taps do nothing. */
  readonly loading?: boolean;
  /** Label and icon in the destructive red. */
  readonly destructive?: boolean;
  /** The menu rows lead on (chevron); the action rows act at once. */
  readonly chevron?: boolean;
}

/** A 64-high rounded entry of the settings menu: tinted icon, label and, for menu rows, the chevron. */
export function SettingsMenuRow({
  label,
  iconAsset,
  iconPackage = profilePackagePath,
  onTap,
  id,
  loading = false,
  destructive = false,
  chevron = true,
}: SettingsMenuRowProps) {
  const t = useAppTextStyles();
  const colour = destructive ? t.colors.red : t.colors.onSurface;
  return (
    <TapArea
      id={id}
      role="button"
      label={label}
      onTap={loading ? undefined : onTap}
      haptic={HapticType.selection}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        // A label that needs more lines than the row's height holds grows the row, not over it.
        minHeight: ThemedButtonSize.xl.height,
        boxSizing: 'border-box',
        borderRadius: 25,
        padding: '8px 20px',
        background: cssColor(t.colors.backgroundSecondary),
        opacity: loading ? 0.6 : 1,
      }}
    >
      <SvgAssetView
        asset={iconAsset}
        packagePath={iconPackage}
        width={24}
        height={24}
        fit="contain"
        color={colour}
      />
      {/* A word longer than the room breaks at its soft hyphen, else anywhere: never over the chevron. */}
      <span style={{ ...textStyleCss(t.label2, colour), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {label}
      </span>
      {loading ? <LoadingSpinner size={20} subtle /> : chevron && <RowChevron size={20} />}
    </TapArea>
  );
}
