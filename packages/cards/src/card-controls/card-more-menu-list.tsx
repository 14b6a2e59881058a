/*
 * Turns a list of items into menu rows, with a divider above each row but the first. It keeps no
 * open state and does not close itself, so an item's onTap has to do that, as the more menu's
 * items do before they run their action.
 */
import { HapticType, SvgAssetView, TapArea } from '@ravlo/common_ui';
import type { ArgbColor } from '@ravlo/common_ui/tokens/argb-color';
import { cardsPackagePath } from '../assets/cards-assets';
import './card-controls.css';

export interface CardMoreMenuItem {
  readonly text: string;
  /**
   * An asset of the cards package, since the list passes that package's path for each icon.
   */
  readonly icon: string;
  readonly iconColor: ArgbColor;
  readonly onTap: () => void;
  /**
   * Also the row's React key, so it must be unique within one list.
   */
  readonly id: string;
  /**
   * When false the row stays visible but gets no tap handler.
   */
  readonly enabled: boolean;
}

/** The small menu over the more button: rows of text and icon, divided. */
export function CardMoreMenuList({ items }: { items: readonly CardMoreMenuItem[] }) {
  return (
    <div className="cc-menu" role="menu">
      {items.map((item, index) => (
        <div key={item.id}>
          {index > 0 && <div className="cc-menu__divider" />}
          <TapArea
            id={item.id}
            role="menuitem"
            label={item.text}
            haptic={HapticType.selection}
            automationEnabled={item.enabled}
            onTap={item.enabled ? item.onTap : undefined}
            className="cc-menu__row"
          >
            <span>{item.text}</span>
            <SvgAssetView
              asset={item.icon}
              packagePath={cardsPackagePath}
              width={24}
              height={24}
              fit="contain"
              color={item.iconColor}
            />
          </TapArea>
        </div>
      ))}
    </div>
  );
}
