/*
 * Renders the tappable controls and icons into a test DOM, fires pointer, click and key events,
 * and checks what a user or automation would notice: handler calls, haptics played, ARIA
 * attributes and inline styles. Most cases go through renderInRoot, since TapArea takes its
 * haptics from the surrounding scope; the AutomationId cases render directly. Elements are found
 * by the id given to the component, or by `data-asset` where an icon has no id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AssetBundle } from '../assets/asset-bundle';
import { AutomationId } from '../automation/automation-id';
import { HapticType } from '../haptics/haptic-type';
import { createTestHaptics, DesignSystemTestRoot } from '../testing/design-system-test-root';
import { AssetIconButton } from './asset-icon-button';
import { CloseButton } from './close-button';
import { IconButton } from './icon-button';
import { LoadingSpinner } from './loading-spinner';
import { type BoxFit, SvgAssetView } from './svg-asset-view';
import { TapArea } from './tap-area';

/**
 * Mounts the element under the design system root and hands back the list of haptics played. The
 * list is live: tests take it before firing any event and compare it afterwards, so it must not be
 * copied here.
 */
async function renderInRoot(ui: React.ReactNode) {
  const haptics = await createTestHaptics();
  render(<DesignSystemTestRoot haptics={haptics.service}>{ui}</DesignSystemTestRoot>);
  return haptics.platform.played;
}

describe('TapArea', () => {
  // With neither handler set, TapArea attaches no click listener at all, so even a given haptic
  // stays silent.
  it('does nothing and reports disabled without handlers', async () => {
    const played = await renderInRoot(<TapArea id="area" haptic={HapticType.soft} />);
    fireEvent.click(screen.getByTestId('area'));
    expect(screen.getByTestId('area')).toHaveAttribute('aria-disabled', 'true');
    expect(played).toEqual([]);
  });

  // The areas are nested because the rule depends on event bubbling: a handled tap stops
  // propagation, while an area without handlers lets the click rise to the one around it.
  it('gives a tap to the innermost handler, and passes it on when the inner area has none', async () => {
    const outer = vi.fn();
    const inner = vi.fn();
    await renderInRoot(
      <TapArea id="outer" onTap={outer}>
        <TapArea id="inner" onTap={inner} />
        <TapArea id="idle" />
      </TapArea>,
    );
    fireEvent.click(screen.getByTestId('inner'));
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('idle'));
    // One call in total: the idle area's click arrived, and the earlier click on the inner area
    // added nothing.
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('reports a press held for half a second as a long press, not a tap', async () => {
    // Installed before rendering and pressing, so that the long press timer is a fake one the test
    // can advance.
    vi.useFakeTimers();
    try {
      const onTap = vi.fn();
      const onLongPress = vi.fn();
      const played = await renderInRoot(
        <TapArea id="area" onTap={onTap} onLongPress={onLongPress} haptic={HapticType.heavy} />,
      );
      const area = screen.getByTestId('area');
      fireEvent.pointerDown(area, { clientX: 10, clientY: 10 });
      // Exactly the hold time of useLongPress, so the timer is just due. The pointer has not
      // moved, which keeps the press within its slop.
      act(() => vi.advanceTimersByTime(500));
      fireEvent.pointerUp(area);
      // A browser sends a click after the release that ends a long press. The flag set by the
      // timer swallows this one, so onTap stays at zero calls.
      fireEvent.click(area);
      expect(onLongPress).toHaveBeenCalledTimes(1);
      expect(onTap).not.toHaveBeenCalled();
      // One entry, from the long press itself. This has to be checked before the next click, which
      // plays the haptic again.
      expect(played).toEqual(['heavy']);
      // The swallowed click also cleared the flag, so a second click with no new press counts as
      // an ordinary tap.
      fireEvent.click(area);
      expect(onTap).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers running for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // TapArea is a div, which gets no click from the browser on Enter, so its own key handler has to
  // run the tap.
  it('activates from the keyboard', async () => {
    const onTap = vi.fn();
    await renderInRoot(<TapArea id="area" onTap={onTap} />);
    fireEvent.keyDown(screen.getByTestId('area'), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('AutomationId', () => {
  it('leaves the child untouched without an identifier', () => {
    render(
      <AutomationId button enabled={false}>
        <section aria-label="plain" />
      </AutomationId>,
    );
    const section = screen.getByLabelText('plain');
    // Comparing the whole attribute list shows that `button` and `enabled={false}` leave no trace
    // when there is no id.
    expect(section.getAttributeNames().sort()).toEqual(['aria-label']);
  });

  it('puts the identifier and the stated flags on the child, and nests', () => {
    render(
      <AutomationId id="chat_screen">
        <main>
          <AutomationId id="gift_button" button selected>
            <div />
          </AutomationId>
          <AutomationId id="chat_message_input" textField enabled>
            <input />
          </AutomationId>
        </main>
      </AutomationId>,
    );
    expect(screen.getByTestId('chat_screen').getAttribute('role')).toBeNull();
    expect(screen.getByTestId('gift_button')).toHaveAttribute('aria-pressed', 'true');
    // An `enabled` flag that was not stated leaves the attribute out, which differs from the
    // "false" written for the stated one below.
    expect(screen.getByTestId('gift_button')).not.toHaveAttribute('aria-disabled');
    expect(screen.getByTestId('chat_message_input')).toHaveAttribute('aria-disabled', 'false');
  });
});

describe('icons and icon buttons', () => {
  it('shows an unknown asset as an empty box of its size', async () => {
    await renderInRoot(
      <SvgAssetView
        asset="missing.svg"
        packagePath="packages/common_ui"
        width={20}
        height={30}
        fit="cover"
      />,
    );
    const box = document.querySelector<HTMLElement>('[data-asset="missing.svg"]');
    expect(box?.style.width).toBe('20px');
    expect(box?.style.height).toBe('30px');
    expect(box?.style.backgroundImage).toBe('');
    // The fallback covers a test DOM whose style object has no maskImage property and so yields
    // undefined.
    expect(box?.style.maskImage ?? '').toBe('');
  });

  // The first path ends in a slash and the second does not; both must lead to a registered
  // picture. Colours are ARGB, so 0xffff0000 is opaque red.
  it('tints by masking with the colour, and shows the artwork itself without one', async () => {
    await renderInRoot(
      <>
        <SvgAssetView
          asset="lib/assets/images/ic_chevron.svg"
          packagePath="packages/common_ui/"
          width={24}
          height={24}
          fit="contain"
          color={0xffff0000}
        />
        <SvgAssetView
          asset="lib/assets/images/ic_trash.svg"
          packagePath="packages/common_ui"
          width={24}
          height={24}
          fit="contain"
        />
      </>,
    );
    const tinted = document.querySelector<HTMLElement>('[data-asset="lib/assets/images/ic_chevron.svg"]');
    const plain = document.querySelector<HTMLElement>('[data-asset="lib/assets/images/ic_trash.svg"]');
    expect(tinted?.style.backgroundColor).toBe('rgb(255, 0, 0)');
    // Read from the attribute text, so the check does not depend on the DOM offering a maskImage
    // property.
    expect(tinted?.getAttribute('style')).toContain('mask-image: url(');
    expect(plain?.style.backgroundImage).toContain('url(');
  });

  it('draws an asset with inline shapes as shapes in the tint, or in their own colour, with no picture', async () => {
    // A private bundle keeps the demo asset out of the shared root one. The same name is
    // registered both as a picture and as a glyph, which shows that the glyph wins.
    const bundle = new AssetBundle();
    bundle.register('packages/demo', { 'ic_dot.svg': 'data:image/svg+xml,dot' });
    bundle.registerGlyphs('packages/demo', {
      'ic_dot.svg': {
        viewBox: '0 0 24 24',
        color: 0xff0000ff,
        shapes: <circle cx="12" cy="12" r="4" />,
      },
    });
    // The span carries the test id because SvgAssetView has no id of its own to search by.
    const dot = (id: string, fit: BoxFit, color?: number) => (
      <span data-testid={id}>
        <SvgAssetView
          asset="ic_dot.svg"
          packagePath="packages/demo"
          width={24}
          height={24}
          fit={fit}
          color={color}
          bundle={bundle}
        />
      </span>
    );
    await renderInRoot(
      <>
        {dot('tinted', 'contain', 0xffff0000)}
        {dot('plain', 'cover')}
      </>,
    );
    // Gathers what was drawn into one object. `picture` joins the mask and background images, so
    // an empty string means that neither was used.
    const drawn = (id: string) => {
      const glyph = screen.getByTestId(id).querySelector<SVGSVGElement>('svg.cu-svg-asset');
      return {
        color: glyph?.style.color,
        fit: glyph?.getAttribute('preserveAspectRatio'),
        shapes: glyph?.querySelectorAll('circle').length,
        picture: (glyph?.style.maskImage ?? '') + (glyph?.style.backgroundImage ?? ''),
      };
    };
    expect(drawn('tinted')).toEqual({
      color: 'rgb(255, 0, 0)',
      fit: 'xMidYMid meet',
      shapes: 1,
      picture: '',
    });
    // Without a tint the glyph's own 0xff0000ff applies, which is opaque blue.
    expect(drawn('plain')).toEqual({
      color: 'rgb(0, 0, 255)',
      fit: 'xMidYMid slice',
      shapes: 1,
      picture: '',
    });
  });

  // Sizes 42 and 44 sit on either side of the switch from the small artwork to the large one.
  it.each([
    [32, 'lib/assets/images/ic_loader_small.svg'],
    [42, 'lib/assets/images/ic_loader_small.svg'],
    [44, 'lib/assets/images/ic_loader_large.svg'],
  ])('a spinner of size %i uses %s', async (size, asset) => {
    await renderInRoot(<LoadingSpinner size={size} />);
    expect(document.querySelector('.cu-loading-spinner')?.getAttribute('data-asset')).toBe(asset);
  });

  // Both flags are set at once to show that an explicit colour outranks them. It appears as the
  // background because the tint fills a mask.
  it('tints a spinner with the given colour whatever the flags', async () => {
    await renderInRoot(<LoadingSpinner size={32} subtle fixedColours colour={0xff00ff00} />);
    expect(document.querySelector<HTMLElement>('.cu-loading-spinner')?.style.backgroundColor).toBe(
      'rgb(0, 255, 0)',
    );
  });

  it('shows a raster icon as an image and a vector icon tinted only when a colour is given', async () => {
    await renderInRoot(
      <>
        <IconButton id="raster" label="Photo" asset="lib/assets/images/photo.png" />
        <IconButton id="vector" label="Delete" asset="lib/assets/images/ic_trash.svg" filled shadow={false} />
      </>,
    );
    expect(screen.getByTestId('raster').querySelector('img')).not.toBeNull();
    const vector = screen.getByTestId('vector');
    expect(vector.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(vector.style.boxShadow).toBe('');
    // No background colour on the icon means that it was not masked, so the artwork keeps its own
    // colours.
    expect(vector.querySelector<HTMLElement>('.cu-svg-asset')?.style.backgroundColor).toBe('');
  });

  it('draws the two circles of a filled close button', async () => {
    await renderInRoot(<CloseButton id="close" filled onTap={() => {}} />);
    expect(screen.getByTestId('close').querySelectorAll('.cu-close-button__circle')).toHaveLength(2);
  });

  it('reports an asset icon button without a handler as disabled and plays nothing', async () => {
    const played = await renderInRoot(
      <AssetIconButton id="report" label="Report" asset="lib/assets/images/ic_button_report.svg" />,
    );
    fireEvent.click(screen.getByTestId('report'));
    expect(screen.getByTestId('report')).toHaveAttribute('aria-disabled', 'true');
    expect(played).toEqual([]);
  });
});
