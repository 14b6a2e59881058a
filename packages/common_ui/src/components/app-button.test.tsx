/*
 * Renders the button inside the design-system test root with a haptics double and checks what
 * reaches the DOM: inline styles, ARIA attributes, class names and the order of tap effects. Most
 * cases go through one helper that returns the button and the list of haptics played. Sizes and
 * colours are written out as literal values, so a change to the tokens or metrics behind them
 * shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTestHaptics, DesignSystemTestRoot } from '../testing/design-system-test-root';
import { gradientControlColors } from '../tokens/control-colors';
import { AppButton, type AppButtonProps } from './app-button';
import { ThemedButtonSize } from './themed-button-size';

/**
 * The caller's props are spread after the id, so a case can replace it. `played` is the platform
 * double's own list, read after the events have been fired.
 */
async function renderButton(props: AppButtonProps) {
  const haptics = await createTestHaptics();
  render(
    <DesignSystemTestRoot haptics={haptics.service}>
      <AppButton id="test_button" {...props} />
    </DesignSystemTestRoot>,
  );
  return { button: screen.getByTestId('test_button'), played: haptics.platform.played };
}

describe('AppButton', () => {
  it('plays the selection haptic, then runs the handler', async () => {
    const order: string[] = [];
    const haptics = await createTestHaptics();
    // The original method is bound before it is replaced; the wrapper can then record the call and
    // still pass it on without calling itself.
    const play = haptics.platform.play.bind(haptics.platform);
    haptics.platform.play = (feedback) => {
      order.push(`haptic:${feedback}`);
      play(feedback);
    };
    render(
      <DesignSystemTestRoot haptics={haptics.service}>
        <AppButton id="go" label="Go" onTap={() => order.push('tap')} />
      </DesignSystemTestRoot>,
    );
    const button = screen.getByTestId('go');
    expect(button).toHaveAttribute('role', 'button');
    expect(button).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(button);
    // One shared list records both effects, which proves their order; two separate spies would
    // only show that both happened.
    expect(order).toEqual(['haptic:selection', 'tap']);
  });

  it.each<[string, AppButtonProps]>([
    ['disabled', { label: 'Next', enabled: false }],
    ['loading', { label: 'Next', loading: true }],
    ['without a handler', { label: 'Next', onTap: undefined }],
  ])('ignores taps and reports disabled when %s', async (_, props) => {
    const onTap = vi.fn();
    // The spy comes before the row's props, so the explicit `undefined` in the last row removes
    // it. In all three rows `AppButton` ends up handing the tap area no handler.
    const { button, played } = await renderButton({ onTap, ...props });
    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(onTap).not.toHaveBeenCalled();
    // An ignored tap must not be felt either: the haptic is withheld along with the handler.
    expect(played).toEqual([]);
  });

  it('takes the disabled secondary colours when none are given', async () => {
    const { button } = await renderButton({ label: 'Next', enabled: false });
    expect(button.style.background).toBe('rgb(242, 242, 247)');
    expect(button.style.color).toBe('rgb(196, 196, 200)');
  });

  it('collapses to a square of its height while loading unless it keeps its width', async () => {
    const square = await renderButton({ label: 'Next', loading: true });
    // The default size `m` is 54 high, and a loading button takes that height as its width.
    // Padding drops to zero, and the radius falls back to 999 because these colours give no
    // `extra`.
    expect(square.button.style.width).toBe('54px');
    expect(square.button.style.padding).toBe('0px');
    expect(square.button.style.borderRadius).toBe('999px');
    expect(square.button.querySelector('.cu-loading-spinner')).not.toBeNull();
    expect(square.button.textContent).toBe('');
  });

  it('keeps the full width and its padding with keepWidthWhileLoading', async () => {
    const { button } = await renderButton({ label: 'Next', loading: true, keepWidthWhileLoading: true });
    expect(button.style.width).toBe('100%');
    // Here the padding of size `m` stays, 15 on both sides, as the box does not collapse.
    expect(button.style.padding).toBe('0px 15px');
  });

  // Sizes `s` and `xs` take the smaller label style, the others the title style.
  it.each<[ThemedButtonSize, string, number]>([
    [ThemedButtonSize.m, '18px', 54],
    [ThemedButtonSize.xl, '18px', 64],
    [ThemedButtonSize.s, '16px', 44],
    [ThemedButtonSize.xs, '16px', 34],
  ])('size %s uses %s labels and is at least %i high', async (size, fontSize, height) => {
    const { button } = await renderButton({ label: 'Label', size });
    expect(screen.getByText('Label').style.fontSize).toBe(fontSize);
    expect(button.style.minHeight).toBe(`${height}px`);
    // The static height must agree with the rendered minimum, since `AppScreenScaffold` reserves
    // room for its bottom area from the preferred height without measuring it.
    expect(AppButton.preferredHeight({ size })).toBe(height);
  });

  it('paints a gradient instead of the fill and takes extra as its corner radius', async () => {
    const { button } = await renderButton({
      label: 'Go',
      colours: { ...gradientControlColors(), extra: 25 },
    });
    // Only part of the value is matched, which leaves the gradient's angle and stops out of this
    // case.
    expect(button.style.background).toContain('linear-gradient');
    expect(button.style.borderRadius).toBe('25px');
  });

  it('lays out icons and label, the label taking the free width with a trailing icon', async () => {
    const icon = {
      asset: 'lib/assets/images/ic_chevron.svg',
      packagePath: 'packages/common_ui',
      tintWithContent: true,
    };
    const { button } = await renderButton({ label: 'More', leadingIcon: icon, trailingIcon: icon });
    const row = button.querySelector('.cu-app-button__row');
    // The fill class depends on the trailing icon alone; the leading one does not add it.
    expect(row?.classList.contains('cu-app-button__row--fill')).toBe(true);
    expect(row?.querySelectorAll('.cu-svg-asset')).toHaveLength(2);
  });

  it.each([
    [false, true],
    [true, false],
  ])('shows the shimmer only while not loading (loading %s)', async (loading, shown) => {
    const { button } = await renderButton({ label: 'Go', shimmer: true, loading, onTap: () => {} });
    expect(button.querySelector('.cu-app-button__shimmer') !== null).toBe(shown);
  });

  it('refuses to render without a label or a content view', async () => {
    const original = console.error;
    console.error = () => {};
    // The helper is async, so an error thrown while rendering arrives as a rejected promise. React
    // also logs such errors, which is why the console is silenced around this line.
    await expect(renderButton({})).rejects.toThrow(/label or a content view/);
    console.error = original;
  });
});
