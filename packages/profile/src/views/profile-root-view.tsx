/*
 * Draws the profile tab in one of two forms: a centred spinner until data arrives, then a
 * scrolling page. That page has the picture beside the name, a guest card only when the data says
 * so, and the entry to the settings. There is no toolbar, so the page itself keeps clear of the
 * system area at the top. The view holds no state and leaves all navigation to its two callbacks.
 */
import {
  AppButton,
  accentControlColors,
  cssColor,
  LoadingSpinner,
  SharedElement,
  TapArea,
  ThemedButtonSize,
  textStyleCss,
  useAppColors,
  useAppTextStyles,
  useViewportMetrics,
  withAlpha,
} from '@ravlo/common_ui';
import type { AvatarPicture } from '../avatar/avatar-picture';
import { AvatarView } from '../avatar/avatar-view';
import { useProfileStrings } from '../l10n/app-localizations.generated';

/**
 * The loaded fields come as one object, so name, picture and guest flag arrive together and a
 * half-loaded page cannot be expressed.
 */
export interface ProfileRootViewProps {
  /** Null while loading. */
  readonly data: { readonly name: string; readonly picture: AvatarPicture; readonly isGuest: boolean } | null;
  readonly onSettings: () => void;
  /**
   * Used by the guest card alone, so it is not called for a user whose `isGuest` is false.
   */
  readonly onCreateAccount: () => void;
}

/** The profile tab: the user's picture and name, the guest card, the settings entry. */
export function ProfileRootView({ data, onSettings, onCreateAccount }: ProfileRootViewProps) {
  const t = useAppTextStyles();
  const colors = useAppColors();
  const strings = useProfileStrings();
  // The top inset is added to 18 px and the bottom one to 10 px. With insets of 47 and 34 the page
  // gets 65 px above and 44 px below its content.
  const { systemPadding } = useViewportMetrics();
  // This early return must stay below the hooks. React needs the same hooks in the same order on
  // each render, and the data goes from null to loaded while the component is mounted.
  if (data === null) {
    // Uses the same full-size box and background as the loaded page, so the background does not
    // change when the data arrives.
    return (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: cssColor(colors.screenBackground),
        }}
      >
        <LoadingSpinner size={32} subtle />
      </div>
    );
  }
  // The picture carries the same `profile_picture` tag and 96 px size as on the edit profile page,
  // so change both places together. In the guest card the glow is a 306 px circle at -71 and -63,
  // which puts its centre at 82, 90; the card's hidden overflow cuts off the rest. The card's
  // content is positioned too and comes later, which keeps it above the glow.
  return (
    <div
      data-testid="profile_root_screen"
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        background: cssColor(colors.screenBackground),
        overflowY: 'auto',
        padding: `calc(${systemPadding.top}px + 18px) 20px ${systemPadding.bottom + 10}px`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 30 }}>
        <div style={{ flex: 'none', width: 96 }}>
          <SharedElement tag="profile_picture">
            <AvatarView picture={data.picture} size={96} ring testId="profile_picture_button" />
          </SharedElement>
        </div>
        <h1
          data-testid="profile_root_name"
          style={{
            ...textStyleCss(t.headline4, t.colors.onSurface),
            margin: 0,
            flex: 1,
            minWidth: 0,
            textAlign: 'left',
            overflowWrap: 'anywhere',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {data.name}
        </h1>
      </div>
      {data.isGuest && (
        // The card answers taps too; its button is the control for keyboards and assistive technology.
        // biome-ignore lint/a11y/useKeyWithClickEvents: the button inside is the keyboard route
        // biome-ignore lint/a11y/noStaticElementInteractions: a tap target around a real button
        <div
          data-testid="profile_guest_card"
          onClick={onCreateAccount}
          style={{
            marginTop: 16,
            position: 'relative',
            overflow: 'hidden',
            borderRadius: 20,
            border: `1px solid ${cssColor(colors.accent)}`,
          }}
        >
          <div
            aria-hidden
            style={{
              position: 'absolute',
              width: 306,
              height: 306,
              left: -71,
              top: -63,
              borderRadius: '50%',
              background: `radial-gradient(circle closest-side, ${cssColor(colors.accent)}, ${cssColor(withAlpha(colors.accent, 0))})`,
              opacity: 0.35,
            }}
          />
          <div style={{ position: 'relative', padding: 20 }}>
            <div style={textStyleCss(t.title2, t.colors.onSurface)}>{strings.guestTitle}</div>
            <div style={{ ...textStyleCss(t.body2, t.colors.textSecondary), marginTop: 2 }}>
              {strings.guestMessage}
            </div>
            <div style={{ marginTop: 20 }}>
              <AppButton
                id="profile_guest_create_account_button"
                label={strings.guestCreateAccount}
                size={ThemedButtonSize.m}
                colours={accentControlColors(colors)}
                onTap={onCreateAccount}
              />
            </div>
          </div>
        </div>
      )}
      <TapArea
        id="profile_settings_button"
        role="button"
        label={strings.settingsTitle}
        onTap={onSettings}
        style={{
          marginTop: 16,
          height: ThemedButtonSize.xxl.height,
          borderRadius: 25,
          padding: '0 20px',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          background: cssColor(colors.backgroundSecondary),
        }}
      >
        <SettingsGlyph color={cssColor(colors.onSurface)} />
        <span style={{ ...textStyleCss(t.label2, t.colors.onSurface), flex: 1 }}>
          {strings.settingsTitle}
        </span>
        <span aria-hidden style={textStyleCss(t.label2, t.colors.textSecondary)}>
          ›
        </span>
      </TapArea>
    </div>
  );
}

/**
 * The icon of the settings entry, drawn inline as a small ring with eight short strokes around it.
 * Ring and strokes take the given colour, so the caller can follow the theme. It is hidden from
 * assistive technology because the surrounding tap area already carries the label.
 */
function SettingsGlyph({ color }: { color: string }) {
  // The strokes start 2 units from the edge of the 24-unit box. With a width of 2 their round ends
  // reach 1 unit further, so a thicker line would soon be cut off.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="3" stroke={color} strokeWidth="2" />
      <path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}
