import { useAppColors } from '@ravlo/common_ui';
import { type ReactNode, useEffect, useState } from 'react';
import { CardsAssets } from '../assets/cards-assets';
import { CardMoreButton } from './card-more-button';
import { CardMoreMenuList } from './card-more-menu-list';

export interface CardMoreMenuLabels {
  readonly more: string;
  readonly profile: string;
  readonly hideVideo: string;
}

export interface CardMoreMenuProps {
  readonly busy: boolean;
  readonly onProfile: () => void;
  readonly onHideVideo: () => void;
  readonly labels: CardMoreMenuLabels;
  /** Puts the button, and while open the closing layer and the menu, where the card wants them. */
  readonly place: (button: ReactNode, layer: ReactNode | null, menu: ReactNode | null) => ReactNode;
  /** A change closes an open menu (the feed scrolled on). */
  readonly closeKey?: unknown;
}

/** The card's "more" button and the menu it opens: Profile, and Hide video unless busy. */
export function CardMoreMenu({ busy, onProfile, onHideVideo, labels, place, closeKey }: CardMoreMenuProps) {
  const colors = useAppColors();
  const [open, setOpen] = useState(false);
  useEffect(() => setOpen(false), [closeKey]);
  // Escape closes the open menu wherever the focus is (a tap on the button leaves it there).
  useEffect(() => {
    if (!open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      setOpen(false);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open]);
  const iconColor = busy ? colors.textDisabled : colors.textPrimary;
  const button = <CardMoreButton busy={busy} label={labels.more} onTap={() => setOpen((was) => !was)} />;
  if (!open) return place(button, null, null);
  const layer = (
    <button
      type="button"
      className="cc-menu-layer"
      aria-label={labels.more}
      tabIndex={-1}
      data-testid="cards_feed_more_menu_layer"
      onClick={() => setOpen(false)}
    />
  );
  const menu = (
    <CardMoreMenuList
      items={[
        {
          id: 'cards_feed_more_menu_profile_button',
          text: labels.profile,
          icon: CardsAssets.profile,
          iconColor,
          enabled: true,
          onTap: () => {
            setOpen(false);
            onProfile();
          },
        },
        {
          id: 'cards_feed_more_menu_hide_video_button',
          text: labels.hideVideo,
          icon: CardsAssets.heartBroken,
          iconColor,
          enabled: !busy,
          onTap: () => {
            setOpen(false);
            if (!busy) onHideVideo();
          },
        },
      ]}
    />
  );
  return place(button, layer, menu);
}
