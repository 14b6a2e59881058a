/*
 * Shows the profile picture with a menu of actions over a blurred screen. The block is first
 * placed at the given position, then measured, and `overlayBlockTop` settles its final top from
 * its height and the window's. Each menu row and the backdrop only call back to the owner, which
 * has to close the overlay itself.
 */
import {
  cssColor,
  SharedElement,
  TapArea,
  textStyleCss,
  useAppTextStyles,
  withAlpha,
} from '@ravlo/common_ui';
import { useLayoutEffect, useRef, useState } from 'react';
import type { AvatarPicture } from '../avatar/avatar-picture';
import { AvatarView } from '../avatar/avatar-view';
import { useProfileStrings } from '../l10n/app-localizations.generated';
import type { ProfilePictureOverlayType } from '../picture/profile-picture-overlay-type';
import { overlayBlockTop } from './overlay-block-top';

export interface ProfilePictureOverlayViewProps {
  readonly picture: AvatarPicture;
  /**
   * Left edge of the block. The block has 20 pixels of side padding, so its content starts 20
   * further right.
   */
  readonly dx: number;
  /**
   * The wished top of the block, used as it is until the block is measured and possibly replaced
   * by a centred position afterwards.
   */
  readonly dy: number;
  /**
   * Decides which rows appear and in what order; an action left out has no row, though its
   * callback is still required.
   */
  readonly actions: readonly ProfilePictureOverlayType[];
  readonly onSelfie: () => void;
  readonly onGallery: () => void;
  readonly onDelete: () => void;
  readonly onDismiss: () => void;
}

/**
 * The delete row's red. The menu is the same pale panel in both themes (white at 80 %), and over a
 * dark screen it is as dark as #CCCCCC: the theme's red reads 3.8:1 there, this one 4.6:1.
 */
const deleteTextColor = 0xffa80f28;

/** The picture stays where it was, the screen behind is blurred, and a small menu offers its actions. */
export function ProfilePictureOverlayView(props: ProfilePictureOverlayViewProps) {
  const t = useAppTextStyles();
  const strings = useProfileStrings();
  const block = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<{ block: number; screen: number } | null>(null);
  // A layout effect runs before the browser paints, so the first measurement corrects the position
  // without the block visibly jumping from `dy`. The empty dependency list sets it up once per
  // mount.
  useLayoutEffect(() => {
    const element = block.current;
    if (!element) return;
    const measure = () => {
      const height = element.getBoundingClientRect().height;
      const screen = window.innerHeight;
      // Returning the old object when both heights are unchanged lets React skip the update, so
      // repeated observer calls with the same size cause no further work.
      setMeasured((old) =>
        old?.block === height && old.screen === screen ? old : { block: height, screen },
      );
    };
    measure();
    // Where `ResizeObserver` does not exist, the single measurement above is all there is.
    // Otherwise the block is measured again when its size changes, for instance when its text
    // wraps differently.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  // With a screen of 800 and a block of 300 the centred top is 250: a `dy` of 180 is kept, while
  // 60 gives 250. A block of 640 is centred at 80 whatever `dy` is. The screen height of 0 is
  // never used, because the block height is `null` at the same time.
  const top = overlayBlockTop(props.dy, measured?.screen ?? 0, measured?.block ?? null);
  // Keyed by the action names, so adding an action to the enum fails to compile until it has a
  // text and a callback here.
  const rows: Record<
    ProfilePictureOverlayType['name'],
    { text: string; onTap: () => void; danger?: boolean }
  > = {
    selfie: { text: strings.pictureSourceSelfie, onTap: props.onSelfie },
    gallery: { text: strings.pictureSourceGallery, onTap: props.onGallery },
    delete: { text: strings.pictureSourceDelete, onTap: props.onDelete, danger: true },
  };
  // The dismiss area fills the screen and comes before the block, so the block lies on top and its
  // rows receive their own taps. Alpha values run to 255: 26 tints the backdrop by about 10 %, and
  // 204 gives the menu its 80 % white.
  return (
    <div data-testid="profile_picture_overlay_screen" style={{ position: 'fixed', inset: 0 }}>
      <TapArea
        id="profile_picture_overlay_dismiss_button"
        label={strings.editBack}
        onTap={props.onDismiss}
        style={{
          position: 'absolute',
          inset: 0,
          backdropFilter: 'blur(4px)',
          background: cssColor(withAlpha(t.colors.onSurface, 26)),
        }}
      />
      <div
        ref={block}
        data-testid="profile_picture_overlay_block"
        style={{ position: 'absolute', left: props.dx, top, padding: '0 20px' }}
      >
        <SharedElement tag="profile_picture">
          <AvatarView picture={props.picture} size={96} ring />
        </SharedElement>
        <div
          role="menu"
          style={{
            marginTop: 12,
            borderRadius: 20,
            overflow: 'hidden',
            background: cssColor(withAlpha(t.colors.white, 204)),
            minWidth: 200,
          }}
        >
          {props.actions.map((action) => {
            const row = rows[action.name];
            return (
              <TapArea
                key={action.name}
                id={`profile_picture_${action.name}_button`}
                role="menuitem"
                onTap={row.onTap}
                style={{
                  padding: '14px 20px',
                  ...textStyleCss(t.label2, row.danger ? deleteTextColor : t.colors.black),
                }}
              >
                {row.text}
              </TapArea>
            );
          })}
        </div>
      </div>
    </div>
  );
}
