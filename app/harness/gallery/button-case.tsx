/*
 * Shows two loading buttons, a disabled one and an enabled one that share a single tap counter, so
 * a test can tap each by its id and see from the printed count whether the tap got through.
 */
import { AppButton, contentColors, ScreenBackground, useAppColors } from '@ravlo/common_ui';
import { useState } from 'react';

/** Buttons in a 300-wide column, for measuring sizes and checking taps. */
export function ButtonCase() {
  const colors = useAppColors();
  const [taps, setTaps] = useState(0);
  // Updates from the previous count, so two taps before the next render give 2; adding to the
  // rendered value would give 1.
  const onTap = () => setTaps((count) => count + 1);
  // The background fills an absolutely positioned layer. The column is positioned too and comes
  // later, so it paints above the background and receives the taps.
  return (
    <div className="gallery-screen" style={{ position: 'relative' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <ScreenBackground />
      </div>
      <div
        style={{
          position: 'relative',
          width: 300,
          padding: 20,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        <output data-testid="tap_count">{taps}</output>
        <AppButton
          id="loading_button"
          label="Loading"
          loading
          colours={contentColors(colors)}
          onTap={onTap}
        />
        <AppButton
          id="loading_keep_width_button"
          label="Loading"
          loading
          keepWidthWhileLoading
          onTap={onTap}
        />
        <AppButton id="disabled_button" label="Disabled" enabled={false} onTap={onTap} />
        <AppButton id="enabled_button" label="Enabled" colours={contentColors(colors)} onTap={onTap} />
      </div>
    </div>
  );
}
