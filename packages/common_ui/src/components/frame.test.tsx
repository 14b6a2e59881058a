/*
 * Tests the parts that frame a screen: the toolbar, the scaffold that publishes insets to its
 * body, and the toast host. Each rendering test goes through `renderInRoot`, which supplies
 * haptics and a fixed system padding, so the expected pixel values follow from `notch`. For the
 * scaffold, a probe component writes the insets it receives into the document as JSON, and
 * `readInsets` parses them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useScreenInsets } from '../scope/screen-insets-scope';
import { createTestHaptics, DesignSystemTestRoot } from '../testing/design-system-test-root';
import { AppToastHost } from '../toast/app-toast-host';
import { AppToastService } from '../toast/app-toast-service';
import { AppButton } from './app-button';
import { AppScreenScaffold, type AppScreenScaffoldProps } from './app-screen-scaffold';
import { AppToolbar } from './app-toolbar';
import { PreferredSize } from './preferred-size';
import { ThemedButtonSize } from './themed-button-size';

/**
 * The top and bottom values differ, so a mix-up of the two edges shows up in the results. Most
 * inset expectations below add 47 or 34 to a bare value.
 */
const notch = { left: 0, top: 47, right: 0, bottom: 34 };

/**
 * Haptics are created before rendering, so callers must await this helper before they query the
 * document.
 */
async function renderInRoot(ui: React.ReactNode) {
  const haptics = await createTestHaptics();
  render(
    <DesignSystemTestRoot haptics={haptics.service} systemPadding={notch}>
      {ui}
    </DesignSystemTestRoot>,
  );
}

/**
 * Reads the insets as a scaffold body would, once without and once with the system padding, so one
 * render checks both.
 */
function InsetsProbe() {
  const bare = useScreenInsets(false);
  const withSystem = useScreenInsets();
  return <output data-testid="insets">{JSON.stringify({ bare, withSystem })}</output>;
}

/**
 * `getByTestId` throws when the probe is not mounted, so a missing body fails here and is not read
 * as empty insets.
 */
const readInsets = () => JSON.parse(screen.getByTestId('insets').textContent ?? '{}');

describe('AppToolbar', () => {
  it('leads with the back button and ends with the close button, under the status bar', async () => {
    const onBack = vi.fn();
    await renderInRoot(
      <AppToolbar onBack={onBack} onClose={() => {}} titleText="Text" title={<b>View</b>} />,
    );
    const back = screen.getByTestId('toolbar_back_button');
    expect(back).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(back);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toolbar_close_button')).toBeInTheDocument();
    expect(screen.getByText('Text')).toBeInTheDocument();
    // Both `titleText` and `title` are given: the text wins and the custom view is not rendered at
    // all.
    expect(screen.queryByText('View')).toBeNull();
    // The padding equals `notch.top`, which keeps the toolbar's content below the status bar.
    expect(document.querySelector<HTMLElement>('.cu-app-toolbar')?.style.paddingTop).toBe('47px');
  });

  it('turns both glyphs white for light content and takes a custom close identifier', async () => {
    await renderInRoot(
      <AppToolbar onBack={() => {}} onClose={() => {}} closeId="sheet_close_button" lightContent />,
    );
    for (const id of ['toolbar_back_button', 'sheet_close_button']) {
      // The tint is read from the background colour of the asset element, not from an SVG fill.
      const glyph = screen.getByTestId(id).querySelector<HTMLElement>('.cu-svg-asset');
      expect(glyph?.style.backgroundColor).toBe('rgb(255, 255, 255)');
    }
  });

  it('prefers its height plus the bottom view, without the status bar', () => {
    // 64 for the bar plus 6 from the `preferredHeight` of `PreferredSize` gives 70. Nothing is
    // rendered, so the height must be computable from the props alone.
    expect(AppToolbar.preferredHeight({ height: 64, bottom: <PreferredSize height={6} /> })).toBe(70);
    expect(AppToolbar.preferredHeight({})).toBe(64);
  });
});

describe('AppScreenScaffold', () => {
  // Passed as the scaffold's `bodyBuilder`, so the probe sits exactly where a real body would.
  const body = () => <InsetsProbe />;

  // Each row gives the expected insets without system padding. In the last row the 44 of the
  // button, 5 above, 6 below and a further 15 make 70; in the button row with only side padding,
  // left and right add nothing to the 69.
  it.each<[string, Partial<AppScreenScaffoldProps>, { top: number; bottom: number }]>([
    ['no toolbar and no bottom area', {}, { top: 0, bottom: 0 }],
    [
      'a 64 px toolbar and an m button with side padding',
      {
        toolbar: <AppToolbar height={64} />,
        bottom: <AppButton label="Go" />,
        bottomPadding: { left: 20, top: 0, right: 20, bottom: 0 },
      },
      { top: 64, bottom: 69 },
    ],
    [
      'a toolbar the body runs under',
      { toolbar: <AppToolbar height={64} />, bodyUnderToolbar: true },
      { top: 0, bottom: 0 },
    ],
    [
      'padding above and below the bottom area',
      {
        bottom: <AppButton label="Go" size={ThemedButtonSize.s} />,
        bottomPadding: { left: 0, top: 5, right: 0, bottom: 6 },
      },
      { top: 0, bottom: 44 + 5 + 6 + 15 },
    ],
  ])('publishes the body insets for %s', async (_, props, expected) => {
    await renderInRoot(<AppScreenScaffold bodyBuilder={body} {...props} />);
    const { bare, withSystem } = readInsets();
    expect(bare).toEqual({ left: 0, top: expected.top, right: 0, bottom: expected.bottom });
    // The system padding is added on top even where the bare inset is 0: with no toolbar the body
    // still gets 47 at the top and 34 at the bottom.
    expect(withSystem).toEqual({ left: 0, top: expected.top + 47, right: 0, bottom: expected.bottom + 34 });
  });

  // The lift of 49 is the 34 of `notch.bottom` plus 15; the tight variant drops both.
  it.each([
    [false, '49px'],
    [true, '0px'],
  ])('lifts the bottom area over the home indicator (tight to keyboard: %s)', async (tight, lift) => {
    await renderInRoot(
      <AppScreenScaffold
        bodyBuilder={body}
        bottom={<AppButton label="Go" />}
        bottomTightToKeyboard={tight}
      />,
    );
    expect(screen.getByTestId('scaffold_bottom_area').style.paddingBottom).toBe(lift);
  });

  it('tells the body builder whether the keyboard is open', async () => {
    const builder = vi.fn(() => null);
    await renderInRoot(<AppScreenScaffold bodyBuilder={builder} />);
    // Only the latest call is checked, so extra renders of the scaffold do not matter.
    expect(builder).toHaveBeenLastCalledWith(false);
  });
});

describe('AppToastHost', () => {
  it('shows each text once, as plain text', async () => {
    const toasts = new AppToastService();
    await renderInRoot(<AppToastHost service={toasts} />);
    // `act` flushes the updates caused by the three calls, so the query below sees the settled
    // document.
    act(() => {
      toasts.show('<b>Saved</b>');
      toasts.show('<b>Saved</b>');
      toasts.show('Offline');
    });
    // Toasts marked as leaving are left out, so one that is still animating away does not count as
    // showing.
    const showing = [...document.querySelectorAll('[data-testid="app_toast"]:not([data-leaving])')];
    expect(showing.map((toast) => toast.textContent)).toEqual(['<b>Saved</b>', 'Offline']);
    // The tags must appear as literal characters; a real `b` element would mean the message was
    // parsed as HTML.
    expect(document.querySelector('.cu-toast b')).toBeNull();
  });
});
