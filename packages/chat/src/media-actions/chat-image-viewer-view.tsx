import { AppButton, ZoomableNetworkImage } from '@ravlo/common_ui';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { MediaHero } from '../media/media-hero';
import { NoImagePlaceholder } from '../photos/no-image-placeholder';
import { MediaIconButton } from './media-icon-button';
import './media-actions.css';

export type ChatImageViewerViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'data'; readonly imageUrl: string; readonly showActions: boolean }
  | { readonly kind: 'processing'; readonly imageUrl: string };

export interface ChatImageViewerViewProps {
  readonly state: ChatImageViewerViewState;
  /** Shows a photo being sent (a local file) by its displayable address. */
  readonly displayUrl: string;
  /** The address the photo has in its bubble, from where it flies in. */
  readonly heroTag: string;
  readonly onBack: () => void;
  readonly onReport: () => void;
  readonly onDelete: () => void;
  readonly onSetBackground: () => void;
}

/** The chat photo full screen on black; the character's photos offer report, delete and set-as-background. */
export function ChatImageViewerView({
  state,
  displayUrl,
  heroTag,
  onBack,
  onReport,
  onDelete,
  onSetBackground,
}: ChatImageViewerViewProps) {
  const strings = useChatStrings();
  const actions = state.kind === 'data' && state.showActions;
  return (
    <div className="chat-media-viewer" data-testid="chat_image_viewer_screen">
      {state.kind !== 'initial' && displayUrl !== '' ? (
        <div className="chat-media-viewer__content">
          <MediaHero tag={heroTag} receives>
            {/* A picture that cannot load says so rather than leaving the screen black. */}
            <ZoomableNetworkImage url={displayUrl} errorView={<NoImagePlaceholder />} />
          </MediaHero>
        </div>
      ) : null}
      <div className="chat-media-viewer__top">
        <MediaIconButton kind="back" id="chat_image_viewer_back" label={strings.toolbarBack} onTap={onBack} />
        {actions ? (
          <span className="chat-media-viewer__actions">
            <MediaIconButton
              kind="report"
              id="chat_image_viewer_report"
              label={strings.reportMedia}
              onTap={onReport}
            />
            <MediaIconButton
              kind="trash"
              id="chat_image_viewer_delete"
              label={strings.viewerDelete}
              onTap={onDelete}
            />
          </span>
        ) : null}
      </div>
      {actions ? (
        <div className="chat-media-viewer__bottom">
          <AppButton
            id="chat_image_viewer_set_background"
            label={strings.viewerSetBackground}
            // A small phone at large text has no room for the label on one line, in any language;
            // German needs three at 320 px.
            maxLines={3}
            onTap={onSetBackground}
          />
        </div>
      ) : null}
    </div>
  );
}
