/*
 * Renders a short list of build facts as label and value pairs, under a toolbar whose back button
 * calls the `close` callback from the caller. The values are read during render, so the screen
 * keeps no state.
 */
import { AppToolbar, textStyleCss, useAppTextStyles } from '@ravlo/common_ui';
import { version } from '../../../../package.json';

/** The developer screen: what build this is. */
export function DebugScreen({ close }: { close: () => void }) {
  const tokens = useAppTextStyles();
  // Each label is also the React key of its row, so two rows can't share one.
  const rows: [string, string][] = [
    ['Version', version],
    ['Mode', import.meta.env.MODE],
    ['Origin', window.location.origin],
  ];
  return (
    <div
      data-testid="debug_screen"
      style={{ height: '100%', backgroundColor: 'var(--color-screen-background)' }}
    >
      <AppToolbar onBack={close} titleText="Debug" />
      <dl style={{ margin: 0, padding: 20, ...textStyleCss(tokens.body2, tokens.colors.textPrimary) }}>
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 0' }}>
            <dt>{label}</dt>
            <dd style={{ margin: 0 }}>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
