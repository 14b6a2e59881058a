/*
 * Lays out one page from props alone: the picture stack, a title, one paragraph and two buttons.
 * It keeps no state and passes the pictures on unchanged, so the loading and empty cases are
 * settled in `ImageStackCarousel`. Taps go straight to the caller's callbacks.
 */
import { AppButton, InlineLinkButton, secondaryControlColors, useAppTextStyles } from '@ravlo/common_ui';
import { gradientControlColors } from '@ravlo/common_ui/tokens/control-colors';
import { ImageStackCarousel } from './image-stack-carousel';
import './profile-step-views.css';

export interface CarouselPageButton {
  readonly id: string;
  readonly label: string;
  readonly onTap: () => void;
}

export interface ImageCarouselPageProps {
  readonly testId: string;
  /** `null` while they load: a loader stands in. Empty: the page goes without them. */
  readonly pictures: readonly string[] | null;
  readonly picturesLabel: string;
  readonly title: string;
  readonly body: string;
  /**
   * Sits between `body` and `closing` in the same paragraph. No space is added around it, so
   * `body` has to bring its own at the end, and `closing` follows the link directly.
   */
  readonly link?: { readonly id: string; readonly text: string; readonly onTap: () => void };
  readonly closing?: string;
  readonly primary: CarouselPageButton;
  readonly secondary: CarouselPageButton;
}

/** A page with the pictures stacked on top, a title, a text with an optional link and two buttons. */
export function ImageCarouselPage(props: ImageCarouselPageProps) {
  // Needed for the secondary button alone; the gradient colours of the primary one take no theme
  // argument.
  const { colors } = useAppTextStyles();
  return (
    <div className="pc-carousel-page" data-testid={props.testId}>
      <ImageStackCarousel pictures={props.pictures} label={props.picturesLabel} />
      <h2 className="pc-carousel-page__title">{props.title}</h2>
      <p className="pc-carousel-page__text">
        {props.body}
        {props.link ? (
          <InlineLinkButton id={props.link.id} text={props.link.text} onTap={props.link.onTap} accent />
        ) : null}
        {props.closing}
      </p>
      <div className="pc-carousel-page__buttons">
        <AppButton
          id={props.primary.id}
          label={props.primary.label}
          colours={gradientControlColors()}
          onTap={props.primary.onTap}
        />
        <AppButton
          id={props.secondary.id}
          label={props.secondary.label}
          colours={secondaryControlColors(colors)}
          onTap={props.secondary.onTap}
        />
      </div>
    </div>
  );
}
