/*
 * Lays out toolbars in several set-ups, each in a dashed frame that shows the bar's bounds. They
 * cover back and close buttons, a trailing action with progress under the bar, light content on a
 * gradient, a title at the start and a title long enough to wrap. The first toolbar answers taps
 * with a toast; the others get empty handlers, so tapping them changes nothing on this page.
 */
import {
  AppToolbar,
  CommonUiAssets,
  cssLinearGradient,
  IconButton,
  LinearProgressBar,
  PreferredSize,
  showAppToast,
  useAppColors,
  useAppTextStyles,
} from '@ravlo/common_ui';
import { Caption, GallerySection } from './gallery-section';

export function ToolbarSection() {
  const colors = useAppColors();
  // The palette supplies the gradient that serves as the picture behind the light toolbar.
  const { palette } = useAppTextStyles();
  // Shared by all the frames; the light toolbar spreads it and adds a background, so a change to
  // the border here reaches that one too.
  const framed = { border: '1px dashed var(--color-border-grey)', borderRadius: 12 } as const;
  return (
    <GallerySection id="toolbars" title="Toolbars">
      <Caption>Back, centred title, close</Caption>
      <div style={framed}>
        <AppToolbar
          onBack={() => showAppToast('Back')}
          titleText="Settings"
          onClose={() => showAppToast('Close')}
        />
      </div>
      <Caption>Filled back, trailing action, progress under the bar</Caption>
      <div style={framed}>
        <AppToolbar
          onBack={() => {}}
          backFilled
          titleText="Step 2 of 4"
          trailing={[
            <IconButton
              key="trash"
              asset={CommonUiAssets.trash}
              label="Delete"
              buttonSize={34}
              iconSize={24}
              iconColor={colors.onSurface}
              onTap={() => {}}
            />,
          ]}
          bottom={
            <PreferredSize height={6}>
              <div style={{ padding: '0 20px' }}>
                <LinearProgressBar progress={0.5} durationMs={300} height={6} />
              </div>
            </PreferredSize>
          }
        />
      </div>
      <Caption>Light content over a picture (title keeps onSurface), title at the start, long title</Caption>
      <div style={{ ...framed, background: cssLinearGradient(palette.gradient) }}>
        <AppToolbar onBack={() => {}} onClose={() => {}} lightContent titleText="Over a picture" />
      </div>
      <div style={framed}>
        <AppToolbar onBack={() => {}} centerTitle={false} titleText="Title at the start" />
      </div>
      <div style={framed}>
        <AppToolbar
          onBack={() => {}}
          onClose={() => {}}
          titleText="A very long toolbar title that has to wrap onto a second line"
        />
      </div>
    </GallerySection>
  );
}
