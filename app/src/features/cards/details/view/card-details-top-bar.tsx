import { useCardsStrings } from '@ravlo/cards/l10n/app-localizations.generated';
import {
  AppDropdown,
  CommonUiAssets,
  DetailsIcon,
  DropdownTrailingEntry,
  IconButton,
  useAppColors,
} from '@ravlo/common_ui';

/** The menu's operations; an absent one hides its entry. */
export interface CardDetailsMenuActions {
  readonly onEdit?: () => void;
  readonly onShare?: () => void;
  readonly onReset?: () => void;
  readonly onUnlike?: () => void;
  readonly onUnmatch?: () => void;
  readonly onReport?: () => void;
}

export interface CardDetailsTopBarProps extends CardDetailsMenuActions {
  readonly title: string;
  /** 0 over the picture header, 1 once the header has scrolled away. */
  readonly progress: number;
  readonly onClose: () => void;
}

const noSelection = new Set<DropdownTrailingEntry>();

/** The progress from which the icons are drawn for the page, not the picture. */
const iconsTurnAt = 0.5;

/** The entries the menu offers, in their fixed order. */
export function cardDetailsMenuEntries(
  actions: CardDetailsMenuActions,
  labels: { edit: string; share: string; reset: string; unlike: string; unmatch: string; report: string },
): { entry: DropdownTrailingEntry; run: () => void }[] {
  const table: [keyof typeof labels, (() => void) | undefined][] = [
    ['edit', actions.onEdit],
    ['share', actions.onShare],
    ['reset', actions.onReset],
    ['unlike', actions.onUnlike],
    ['unmatch', actions.onUnmatch],
    ['report', actions.onReport],
  ];
  return table.flatMap(([id, run]) =>
    run ? [{ entry: new DropdownTrailingEntry(id, labels[id], null), run }] : [],
  );
}

/** Close, the name once the header has scrolled away, and the actions menu. */
export function CardDetailsTopBar(props: CardDetailsTopBarProps) {
  const strings = useCardsStrings();
  const colors = useAppColors();
  const entries = cardDetailsMenuEntries(props, {
    edit: strings.detailsEdit,
    share: strings.detailsShare,
    reset: strings.detailsStartOver,
    // The same word in every language.
    unlike: 'Unlike',
    unmatch: strings.detailsUnmatch,
    report: strings.detailsReport,
  });
  const choose = (chosen: DropdownTrailingEntry) =>
    entries.find(({ entry }) => entry.id === chosen.id)?.run();
  const progress = Math.min(1, Math.max(0, props.progress));
  // Until the fill covers half the picture the glyphs stay white on their darkening discs; past
  // it they take the page's text colour. A colour fading between the two would pass through
  // grey and vanish, over a light picture or a dark one, half way.
  const overPicture = progress < iconsTurnAt;
  return (
    <header
      className="card-details-top-bar"
      data-testid="card_details_top_bar"
      data-filled={progress >= 1 ? 'true' : 'false'}
      data-icons={overPicture ? 'picture' : 'page'}
      style={{ ['--card-details-bar-progress' as string]: String(progress) }}
    >
      <div className="card-details-top-bar__shade" aria-hidden="true" />
      <div className="card-details-top-bar__fill" aria-hidden="true" />
      <div className="card-details-top-bar__row">
        <IconButton
          asset={CommonUiAssets.back}
          label={strings.detailsClose}
          id="card_details_close_button"
          iconColor={overPicture ? colors.white : colors.textPrimary}
          onTap={props.onClose}
        />
        <span className="card-details-top-bar__title" aria-hidden={progress === 0}>
          {props.title}
        </span>
        <AppDropdown
          title={
            <span data-testid="card_details_actions_dropdown_button" className="card-details-top-bar__more">
              <DetailsIcon progress={overPicture ? 0 : 1} />
            </span>
          }
          label={strings.detailsActions}
          items={entries.map(({ entry }) => entry)}
          selected={noSelection}
          onChanged={choose}
          menuMaxHeight={400}
          itemHeight={54}
          menuWidth={200}
          multiSelect={false}
          isStyled={false}
          menuOffset={{ x: -170, y: -33 }}
          buttonSize={{ width: 44, height: 44 }}
        />
      </div>
    </header>
  );
}
