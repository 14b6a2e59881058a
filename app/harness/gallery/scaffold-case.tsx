/*
 * Puts the shared scaffold around a scrolling body so that its insets and its reaction to the
 * keyboard can be read from the page. ScaffoldCase passes its two keyboard flags straight to the
 * scaffold and gives it a body builder. The keyboard state that the builder receives goes down to
 * ScaffoldBody, which prints it beside the insets. A text input gives the body something to focus,
 * and twenty rows give it length to scroll.
 */
import {
  AppButton,
  AppScreenScaffold,
  AppToolbar,
  contentColors,
  ScreenBackground,
  showAppToast,
  useAppColors,
  useScreenInsets,
} from '@ravlo/common_ui';

function ScaffoldBody({ keyboardVisible }: { keyboardVisible: boolean }) {
  const insets = useScreenInsets();
  // Read only for the printed output, where it stands under "bare" beside the default reading
  // under "withSystem". The padding below uses the default reading alone.
  const bare = useScreenInsets(false);
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `${insets.top}px 20px ${insets.bottom}px`,
        color: 'var(--color-text-primary)',
      }}
    >
      <output data-testid="scaffold_insets" data-keyboard={String(keyboardVisible)}>
        {JSON.stringify({ bare, withSystem: insets })}
      </output>
      <input
        data-testid="scaffold_text_input"
        placeholder="Type here"
        style={{ display: 'block', width: '100%', marginTop: 16, font: 'var(--text-body1)' }}
      />
      {Array.from({ length: 20 }, (_, n) => `Row ${n + 1}`).map((row) => (
        <p key={row} style={{ font: 'var(--text-body1)' }}>
          {row}
        </p>
      ))}
    </div>
  );
}

/** A full-screen frame: 64 px toolbar, an m-size bottom button padded 20 at the sides. */
export function ScaffoldCase({
  hideBottomWithKeyboard,
  bottomTightToKeyboard,
}: {
  hideBottomWithKeyboard: boolean;
  bottomTightToKeyboard: boolean;
}) {
  const colors = useAppColors();
  return (
    <div className="gallery-screen" data-testid="scaffold_screen">
      <AppScreenScaffold
        background={<ScreenBackground />}
        toolbar={<AppToolbar height={64} onBack={() => showAppToast('Back')} titleText="Scaffold" />}
        bottom={
          <AppButton
            id="scaffold_continue_button"
            label="Continue"
            colours={contentColors(colors)}
            onTap={() => showAppToast('Continue')}
          />
        }
        bottomPadding={{ left: 20, top: 0, right: 20, bottom: 0 }}
        hideBottomWithKeyboard={hideBottomWithKeyboard}
        bottomTightToKeyboard={bottomTightToKeyboard}
        bodyBuilder={(keyboardVisible) => <ScaffoldBody keyboardVisible={keyboardVisible} />}
      />
    </div>
  );
}
