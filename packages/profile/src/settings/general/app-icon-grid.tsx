/*
 * Lays the launcher icons out as tappable tiles, each with a round marker below it. The grid keeps
 * no selection of its own: a tap reports the icon through onSelect, and the check moves once the
 * owner passes a new current.
 */
import { cssColor, TapArea, useAppTextStyles, withAlpha } from '@ravlo/common_ui';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { AppIcon } from '../app-icon/app-icon';
import { appIconTileUrl } from './app-icon-tile';

export interface AppIconGridProps {
  /**
   * Has to be a member of AppIcon itself, because tiles are matched by identity; a copy with the
   * same name would leave no tile marked.
   */
  readonly current: AppIcon;
  readonly onSelect: (icon: AppIcon) => void;
}

/** Every launcher icon, four to a row, the current one marked with a filled check. */
export function AppIconGrid({ current, onSelect }: AppIconGridProps) {
  const t = useAppTextStyles();
  // Four 74 px columns and three 16 px gaps need 344 px. With more room the columns spread apart;
  // with less they shrink. A 390 px screen less the page margins and the card padding leaves 310,
  // so each tile is (310 − 48) / 4 = 65.5 px wide.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 74px))',
        gap: 16,
        justifyContent: 'space-between',
      }}
    >
      {AppIcon.values.map((icon) => {
        const selected = icon === current;
        // The tap area carries the label and the selected state, so the image has an empty alt and
        // the marker is hidden from assistive technology.
        return (
          <TapArea
            key={icon.name}
            id={`settings_app_icon_${icon.name}`}
            role="button"
            label={icon.name}
            selected={selected}
            haptic={HapticType.selection}
            onTap={() => onSelect(icon)}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, minWidth: 0 }}
          >
            <img
              src={appIconTileUrl(icon)}
              alt=""
              width={74}
              height={74}
              // Narrow screens shrink the tiles rather than the gaps.
              style={{
                borderRadius: 16.65,
                display: 'block',
                width: '100%',
                height: 'auto',
                aspectRatio: '1',
              }}
            />
            <span
              aria-hidden
              style={{
                width: 20,
                height: 20,
                boxSizing: 'border-box',
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: selected ? cssColor(t.colors.blue) : undefined,
                border: selected ? undefined : `1px solid ${cssColor(withAlpha(t.colors.textPrimary, 51))}`,
              }}
            >
              {selected && (
                <svg width={14} height={14} viewBox="0 0 14 14" fill="none" aria-hidden="true">
                  <path
                    d="M3 7.2l2.6 2.6L11 4.4"
                    stroke={cssColor(t.colors.white)}
                    strokeWidth="1.8"
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                </svg>
              )}
            </span>
          </TapArea>
        );
      })}
    </div>
  );
}
