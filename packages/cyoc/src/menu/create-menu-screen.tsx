/*
 * Draws the create tab as a title and three cards, and hands each tap to the cubit, which opens
 * the flow and logs a failure. Texts, logo and insets come from hooks, and the card list is
 * rebuilt on every render. The view reads no state from the cubit, so nothing here changes when a
 * flow fails to open. Showing the tab also calls `onShown`, which may ask for consent.
 */
import { SvgAssetView, useBrandLogoUrl, useScreenInsets } from '@ravlo/common_ui';
import { useSettledEffect } from '@ravlo/foundation/lifecycle/use-settled-effect';
import { CyocAssets, cyocPackagePath } from '../assets/cyoc-assets';
import { useCyocStrings } from '../l10n/app-localizations.generated';
import type { CreateMenuCubit } from './create-menu-cubit';
import './create-menu-screen.css';

/**
 * What one card needs to be drawn, so that the three share one piece of markup.
 */
interface MenuCard {
  /**
   * Serves as React key and as test id, so it must be unique among the cards.
   */
  readonly id: string;
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Null leaves the badge out; an empty text does the same, as the markup tests for truthiness.
   */
  readonly badge: string | null;
  readonly onTap: () => void;
}

/** The create tab: character creation, custom photos and custom videos. */
export function CreateMenuScreen({ cubit }: { cubit: CreateMenuCubit }) {
  const strings = useCyocStrings();
  // Settled: shown once per real mount, not once more for the development double mount.
  useSettledEffect(() => {
    // The promise can be dropped: the cubit catches and logs a failing consent request itself.
    void cubit.onShown();
  }, [cubit]);
  // Without a logo address the header is still drawn, only empty.
  const logo = useBrandLogoUrl();
  // The safe inset includes the tab bar floating over the menu's last card.
  const bottomInset = useScreenInsets().bottom;
  // The order of this array is the order on screen.
  const cards: MenuCard[] = [
    {
      id: 'cyoc_create_menu_character_card',
      icon: CyocAssets.createCharacter,
      title: strings.tabCreateCharacterTitle,
      subtitle: strings.tabCreateCharacterMessage,
      badge: null,
      // The arrow keeps the call bound to the cubit, whose methods use `this`; passing the bare
      // method would lose it. `void` drops the promise, so a tap does not wait for the flow.
      onTap: () => void cubit.onCharacterClicked(),
    },
    {
      id: 'cyoc_create_menu_photo_card',
      icon: CyocAssets.createPhoto,
      title: strings.tabCreatePhotoTitle,
      subtitle: strings.tabCreatePhotoMessage,
      badge: null,
      onTap: () => void cubit.onPhotoClicked(),
    },
    {
      id: 'cyoc_create_menu_video_card',
      icon: CyocAssets.createVideo,
      title: strings.tabCreateVideoTitle,
      subtitle: strings.tabCreateVideoMessage,
      badge: strings.chooseMediaNewBadge,
      onTap: () => void cubit.onVideoClicked(),
    },
  ];
  return (
    <div className="create-menu" data-testid="cyoc_create_menu_screen">
      <header className="create-menu__logo">{logo ? <img src={logo} alt="" /> : null}</header>
      <div className="create-menu__body" style={{ paddingBottom: bottomInset }}>
        <h1 className="create-menu__title">{strings.introTitle}</h1>
        <p className="create-menu__subtitle">{strings.introMessage}</p>
        {cards.map((card) => (
          <button
            key={card.id}
            type="button"
            className="create-menu__card"
            data-testid={card.id}
            onClick={card.onTap}
          >
            <SvgAssetView
              className="create-menu__icon"
              asset={card.icon}
              packagePath={cyocPackagePath}
              width={58}
              height={58}
              fit="contain"
            />
            <span className="create-menu__text">
              <span className="create-menu__card-title">{card.title}</span>
              {card.badge ? <span className="create-menu__badge">{card.badge}</span> : null}
              <span className="create-menu__card-subtitle">{card.subtitle}</span>
            </span>
            <svg
              className="create-menu__chevron"
              width="24"
              height="24"
              viewBox="0 0 24 24"
              aria-hidden="true"
            >
              <path
                d="m9 6 6 6-6 6"
                stroke="currentColor"
                strokeWidth="2"
                fill="none"
                strokeLinecap="round"
              />
            </svg>
          </button>
        ))}
      </div>
    </div>
  );
}
