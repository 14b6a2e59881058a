import {
  AppDropdown,
  AvatarPhotoSource,
  CircleImage,
  CommonUiAssets,
  DetailsIcon,
  DropdownTrailingEntry,
  IconButton,
  useAppColors,
} from '@ravlo/common_ui';
import { memo } from 'react';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { DetailsMenuIcon } from './details-menu-icon';

export interface ChatToolbarProps {
  /** "" before the character has loaded. */
  readonly name: string;
  /** "" without an avatar: the placeholder shows. */
  readonly avatarUrl: string;
  /** The coach gets the reduced toolbar: no edit button, no photo album. */
  readonly isCoach: boolean;
  /**
   * The character its actions act on is not read yet (the chat shows ahead of the store): the
   * actions show as not yet available, and a tap waits for it and then acts.
   */
  readonly waiting: boolean;
  readonly onBack: () => void;
  readonly onProfile: () => void;
  readonly onEditDetails: () => void;
  readonly onResetSession: () => void;
  readonly onPhotoAlbum: () => void;
}

const menuKeys = { profile: 'profile', resetSession: 'reset_session', photoAlbum: 'photo_album' } as const;
const noSelection = new Set<DropdownTrailingEntry>();

/**
 * Back, the character's picture and name (the way into the details), and the details menu. Drawn
 * again only when its props change, not with every state of the chat.
 */
export const ChatToolbar = memo(function ChatToolbar(props: ChatToolbarProps) {
  const strings = useChatStrings();
  // The toolbar sits on the page's own colour fading out over the portrait, so its glyphs take the
  // page's text colour, as the edit pencil does.
  const colors = useAppColors();
  const entries = [
    new DropdownTrailingEntry(menuKeys.profile, strings.toolbarProfile, <DetailsMenuIcon name="profile" />),
    new DropdownTrailingEntry(
      menuKeys.resetSession,
      strings.resetSessionButton,
      <DetailsMenuIcon name="resetSession" />,
    ),
    ...(props.isCoach
      ? []
      : [
          new DropdownTrailingEntry(
            menuKeys.photoAlbum,
            strings.albumPhotoAlbum,
            <DetailsMenuIcon name="photoAlbum" />,
          ),
        ]),
  ];
  const choose = (entry: DropdownTrailingEntry) => {
    if (entry.id === menuKeys.profile) props.onProfile();
    else if (entry.id === menuKeys.resetSession) props.onResetSession();
    else if (entry.id === menuKeys.photoAlbum) props.onPhotoAlbum();
  };
  return (
    <header className={`chat-toolbar${props.waiting ? ' is-waiting' : ''}`} data-testid="chat_toolbar">
      <IconButton
        asset={CommonUiAssets.back}
        label={strings.toolbarBack}
        iconColor={colors.onSurface}
        id="toolbar_back_button"
        onTap={props.onBack}
      />
      <button
        type="button"
        className="chat-toolbar-title"
        data-testid="chat_profile_button"
        aria-busy={props.waiting}
        aria-label={props.name === '' ? strings.toolbarProfile : props.name}
        onClick={props.onProfile}
      >
        <span className="chat-toolbar-avatar">
          {props.avatarUrl !== '' ? (
            <CircleImage address={props.avatarUrl} source={AvatarPhotoSource.remote} />
          ) : null}
        </span>
        <span className="chat-toolbar-name" data-testid="chat_toolbar_name">
          {props.name}
        </span>
      </button>
      <div className="chat-toolbar-actions">
        {props.isCoach ? null : (
          <button
            type="button"
            className="chat-toolbar-edit"
            data-testid="chat_edit_details_button"
            aria-busy={props.waiting}
            aria-label={strings.toolbarProfile}
            onClick={props.onEditDetails}
          >
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path d="M4 20l4-1 11-11-3-3L5 16zM14 6l3 3" />
            </svg>
          </button>
        )}
        <AppDropdown
          title={
            <span className="chat-toolbar-menu-icon" data-testid="chat_details_menu_button">
              <DetailsIcon light />
            </span>
          }
          label={strings.toolbarDetails}
          items={entries}
          selected={noSelection}
          onChanged={choose}
          menuMaxHeight={240}
          itemHeight={48}
          multiSelect={false}
          isStyled={false}
          menuOffset={{ x: 0, y: 4 }}
          buttonSize={{ width: 44, height: 44 }}
        />
      </div>
    </header>
  );
});
