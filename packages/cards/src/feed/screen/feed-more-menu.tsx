/*
 * Renders a list of caller-supplied actions as menu rows, placed by a bottom offset. It keeps no
 * open or closed state of its own.
 */
import { HapticType, SvgAssetView, TapArea } from '@ravlo/common_ui';
import { CardsAssets, cardsPackagePath } from '../../assets/cards-assets';

export interface FeedMoreMenuItem {
  readonly text: string;
  /**
   * Asset path resolved against the cards package, so an icon from another package would not fit
   * here.
   */
  readonly icon: string;
  readonly onTap: () => void;
  /**
   * Also the row's React key, so it must be unique within one menu.
   */
  readonly id: string;
  /**
   * A disabled row stays in the list but gets no tap handler.
   */
  readonly enabled: boolean;
}

/** The small menu over the more button: rows of text and icon, divided. */
export function FeedMoreMenu({ items, bottom }: { items: readonly FeedMoreMenuItem[]; bottom: number }) {
  return (
    <div className="cf-menu" role="menu" style={{ bottom }}>
      {items.map((item, index) => (
        <div key={item.id}>
          {index > 0 && <div className="cf-menu__divider" />}
          <TapArea
            id={item.id}
            role="menuitem"
            label={item.text}
            haptic={HapticType.selection}
            automationEnabled={item.enabled}
            onTap={item.enabled ? item.onTap : undefined}
            className="cf-menu__row"
          >
            <span>{item.text}</span>
            <SvgAssetView
              asset={item.icon}
              packagePath={cardsPackagePath}
              width={24}
              height={24}
              fit="contain"
            />
          </TapArea>
        </div>
      ))}
    </div>
  );
}

export const feedMenuIcons = { profile: CardsAssets.profile, hideVideo: CardsAssets.heartBroken };
