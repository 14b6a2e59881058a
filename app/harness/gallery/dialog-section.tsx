/*
 * Places alert dialogs inline on the page, so their variants can be looked at one below the other
 * without opening them. They cover a dialog that closes itself, disabled and loading buttons,
 * custom content, scrolling text with an icon, and the discard preset. Closing goes to the router
 * of the surrounding dialog scope; with the toast router of the gallery services it produces a
 * message and the sample stays in place.
 */
import {
  AppAlertDialog,
  CommonUiAssets,
  commonUiPackagePath,
  DiscardChangesDialog,
  SvgAssetView,
  useAppColors,
} from '@ravlo/common_ui';
import { Caption, GallerySection } from './gallery-section';

/**
 * The primary buttons have no work to do here, but their callback is still supplied.
 */
const noop = () => {};
/**
 * Eight copies of a 92-character text joined by seven spaces make 743 characters, long enough to
 * give the scrollable sample something to scroll. Shortening it could leave that variant looking
 * like an ordinary dialog.
 */
const longMessage = Array.from(
  { length: 8 },
  () => 'Characters you create stay private until you share them. Your photos are used only for this.',
).join(' ');

/**
 * Layout is left to the CSS class, so the stylesheet that defines it must be loaded by the
 * surrounding page.
 */
function Stage({ children }: { children: React.ReactNode }) {
  return <div className="gallery-dialog-stage">{children}</div>;
}

export function DialogSection() {
  const colors = useAppColors();
  return (
    <GallerySection id="dialogs" title="Dialogs">
      <Caption>Two buttons, closing itself (the closing result shows as a toast)</Caption>
      <Stage>
        <AppAlertDialog
          title="Delete this chat?"
          message="The whole history with this character will be gone."
          primaryLabel="Delete"
          onPrimary={noop}
          secondaryLabel="Cancel"
          closeOnTap
          screenId="gallery_alert_screen"
          primaryId="gallery_alert_primary_button"
          secondaryId="gallery_alert_secondary_button"
        />
      </Stage>
      <Caption>Disabled primary, loading secondary, custom content</Caption>
      <Stage>
        <AppAlertDialog
          title="Report"
          message=""
          primaryLabel="Send"
          primaryEnabled={false}
          onPrimary={noop}
          secondaryLabel="Sending"
          secondaryLoading
          customContent={
            <span style={{ font: 'var(--text-body2)', color: 'var(--color-on-surface)' }}>
              Pick a reason first.
            </span>
          }
        />
      </Stage>
      <Caption>Scrollable with a fixed icon; the discard preset</Caption>
      <Stage>
        <AppAlertDialog
          title="Before you upload"
          message={longMessage}
          primaryLabel="I agree"
          onPrimary={noop}
          scrollable
          icon={
            <SvgAssetView
              asset={CommonUiAssets.lock}
              packagePath={commonUiPackagePath}
              width={48}
              height={48}
              fit="contain"
              color={colors.accent}
            />
          }
        />
      </Stage>
      <Stage>
        <DiscardChangesDialog />
      </Stage>
    </GallerySection>
  );
}
