/*
 * Renders one library photo as a full page, with the picture first and the controls after it in
 * the markup. The page holds no state: the photo record decides whether the report and delete
 * buttons exist, a flag decides on the action button, and every tap goes straight to a callback of
 * the parent. The parent must therefore update its own list after a report or delete.
 */
import {
  AppButton,
  CommonUiAssets,
  IconButton,
  NetworkImageView,
  ThemedButtonSize,
  useAppColors,
} from '@ravlo/common_ui';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import './custom-photos.css';

/** One photo of the custom-photo library: its picture and the chat message it came with ("" for none). */
export interface CustomPhotoRecord {
  readonly id: string;
  readonly imageUrl: string;
  /**
   * Compared with the empty string only, so any other value, even a blank one, brings up the
   * report and delete buttons.
   */
  readonly messageId: string;
}

export interface CustomPhotoPageProps {
  readonly photo: CustomPhotoRecord;
  /**
   * The action text may be left out by callers that never show the action button; the button would
   * then get an empty label.
   */
  readonly labels: { readonly report: string; readonly delete: string; readonly action?: string };
  /**
   * Independent of the message id: a photo without a message can still show the action button.
   */
  readonly showActionButton: boolean;
  readonly onReport: () => void;
  readonly onDelete: () => void;
  readonly onAction: () => void;
}

/** A library photo filling its page; one that came from a chat can be reported or deleted. */
export function CustomPhotoPage({
  photo,
  labels,
  showActionButton,
  onReport,
  onDelete,
  onAction,
}: CustomPhotoPageProps) {
  const colors = useAppColors();
  return (
    <div className="custom-photo-page" data-testid={`custom_photo_page_${photo.id}`}>
      <NetworkImageView
        url={photo.imageUrl}
        fit="fitWidth"
        fadeInMs={200}
        fadeOutMs={150}
        className="custom-photo-page__image"
      />
      <div className="custom-photo-page__top">
        {photo.messageId === '' ? null : (
          <>
            <IconButton
              asset={CommonUiAssets.report}
              label={labels.report}
              id="custom_photo_report_button"
              iconColor={colors.white}
              haptic={HapticType.soft}
              onTap={onReport}
            />
            <IconButton
              asset={CommonUiAssets.trash}
              label={labels.delete}
              id="custom_photo_delete_button"
              iconColor={colors.white}
              haptic={HapticType.soft}
              onTap={onDelete}
            />
          </>
        )}
      </div>
      {showActionButton ? (
        <div className="custom-photo-page__action">
          <AppButton
            label={labels.action ?? ''}
            size={ThemedButtonSize.m}
            id="custom_photo_action_button"
            onTap={onAction}
          />
        </div>
      ) : null}
    </div>
  );
}
