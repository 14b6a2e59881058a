/*
 * Pins down how the selectable controls report taps and draw their selection. The host owns the
 * selection throughout: a tap only calls back, and the look changes when the test rerenders with a
 * new `selected` or `value`. Elements are looked up by the `id` given to the control, and a
 * reference taken before a rerender is used after it, which works because the control's root
 * element is kept. Colours are compared with tokens, and haptics through the `played` list of the
 * render helper.
 */
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { fireEvent, screen } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ImageScope } from '../images/image-scope';
import { TagItem } from '../tags/tag-item';
import { TagItemSize } from '../tags/tag-item-size';
import { domColorOf, renderWithDesignSystem } from '../testing/render-with-design-system';
import { AppBrand } from '../tokens/app-brand';
import { AppColors } from '../tokens/app-colors';
import { AssetOptionCard } from './asset-option-card';
import { ImageOptionCard } from './image-option-card';
import { TextOptionRow } from './text-option-row';
import { ToggleSwitch } from './toggle-switch';

/**
 * Must describe the same brand and theme that `renderWithDesignSystem` sets up, since the colour
 * assertions compare its tokens with what was drawn.
 */
const colors = new AppColors(AppBrand.ravlo, false);
const rgb = domColorOf;
/**
 * The disc is in the DOM only while selected, so null means unselected; the ring beneath it is
 * drawn in both states and would prove nothing.
 */
const discOf = (element: HTMLElement) => element.querySelector('.cu-selection-mark__disc');

describe('TextOptionRow', () => {
  // Keeps `id` and `value` fixed, so that rerenders differ only in the selection, and the padding
  // cases only in the leading text.
  function row(selected: boolean, onTap: (value: string) => void, leadingText?: string) {
    return (
      <TextOptionRow
        id="answer_calm_button"
        value="calm"
        selected={selected}
        title="Calm"
        subtitle="Takes it slow"
        leadingText={leadingText}
        onTap={onTap}
      />
    );
  }

  it('hands its value back on tap and shows the host selection: tinted fill, no outline, the mark disc', async () => {
    const onTap = vi.fn();
    const { rerender } = await renderWithDesignSystem(row(false, onTap));
    const element = screen.getByTestId('answer_calm_button');
    expect(element).toHaveAttribute('aria-pressed', 'false');
    expect(element.style.backgroundColor).toBe(rgb(colors.screenBackground));
    expect(element.style.borderColor).toBe(rgb(colors.fillSecondary));
    expect(discOf(element)).toBeNull();

    fireEvent.click(element);
    expect(onTap).toHaveBeenCalledWith('calm');
    rerender(row(true, onTap));
    expect(element).toHaveAttribute('aria-pressed', 'true');
    expect(element.style.backgroundColor).toBe(rgb(colors.surfaceTint));
    // The selected outline keeps the colour channels of `fillSecondary` and drops its alpha to 0,
    // so it turns invisible without the border itself being taken away.
    expect(element.style.borderColor).toBe('rgba(242, 242, 247, 0)');
    expect(discOf(element)).not.toBeNull();

    // Going back to unselected must remove the disc from the DOM, not merely hide it.
    rerender(row(false, onTap));
    expect(discOf(element)).toBeNull();
  });

  // Only the vertical padding depends on the leading text: 16 when it is undefined, 24 when an
  // emoji is given, with 20 at the sides in both cases.
  it.each([
    ['without a leading text', undefined, '16px 20px'],
    ['with an emoji before the title', '\u{1F60C}', '24px 20px'],
  ])('pads %s by %s', async (_, leadingText, padding) => {
    await renderWithDesignSystem(row(false, () => {}, leadingText));
    expect(screen.getByTestId('answer_calm_button').style.padding).toBe(padding);
  });
});

describe('AssetOptionCard', () => {
  // A number serves as the value here, showing that the card passes it through unchanged instead
  // of turning it into text. No assertion touches the picture, so the result does not depend on
  // whether the asset path resolves.
  it('hands its value back and reports its selection', async () => {
    const onTap = vi.fn();
    await renderWithDesignSystem(
      <AssetOptionCard
        id="look_anime_button"
        value={7}
        selected
        title="Anime"
        assetPath="lib/assets/images/none.webp"
        aspectRatio={0.8}
        onTap={onTap}
      />,
    );
    const card = screen.getByTestId('look_anime_button');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledWith(7);
    expect(card).toHaveAttribute('aria-pressed', 'true');
    expect(discOf(card)).not.toBeNull();
  });
});

describe('ImageOptionCard', () => {
  it('hands its value back, reports its selection and draws shade, title and mark over the picture', async () => {
    const onTap = vi.fn();
    // The value object is built anew on each call; the assertion on `onTap` still holds because
    // `toHaveBeenCalledWith` compares structure, not identity. The preferences stream never emits,
    // so no setting changes in the middle of the test.
    const card = (selected: boolean) => (
      <ImageScope
        preferences={{ getBool: () => undefined, watchBool: () => NEVER }}
        fileStore={new MemoryFileStore()}
      >
        <ImageOptionCard
          id="option_beach_button"
          value={{ id: 'beach' }}
          selected={selected}
          title="Beach"
          imageUrl="https://cdn.example/beach.webp"
          boldTitle
          onTap={onTap}
        />
      </ImageScope>
    );
    const { rerender } = await renderWithDesignSystem(card(false));
    const element = screen.getByTestId('option_beach_button');
    fireEvent.click(element);
    expect(onTap).toHaveBeenCalledWith({ id: 'beach' });
    expect(element).toHaveAttribute('aria-pressed', 'false');
    rerender(card(true));
    expect(element).toHaveAttribute('aria-pressed', 'true');
    expect(discOf(element)).not.toBeNull();
    // Sibling order matters because, with equal stacking, later siblings paint over earlier ones:
    // the shade has to cover the picture yet stay under the title and the mark.
    const layers = [...element.children].map((child) => child.className);
    expect(layers).toEqual([
      'cu-option-card__picture',
      'cu-option-card__shade',
      'cu-option-card__title',
      'cu-option-card__mark',
    ]);
    // `boldTitle` replaces the weight of the larger label style with 800; without it the title
    // would take `label2` as it is.
    expect(element.querySelector<HTMLElement>('.cu-option-card__title')?.style.fontWeight).toBe('800');
  });
});

describe('ToggleSwitch', () => {
  it('asks for the opposite value, keeps showing its own until rebuilt, and reports selected = value', async () => {
    const onChanged = vi.fn();
    const { played, rerender } = await renderWithDesignSystem(
      <ToggleSwitch label="Sounds" id="sounds_switch" value={false} onChanged={onChanged} />,
    );
    const toggle = screen.getByTestId('sounds_switch');
    // Queried afresh on each call, so the position read after the rerender comes from the current
    // DOM.
    const knob = () => toggle.querySelector<HTMLElement>('.cu-toggle-switch__knob');
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(played).toEqual(['selection']);
    // The switch holds no state of its own: the tap asked for true, but the attribute stays false
    // until the host passes the new value.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(toggle).toHaveAccessibleName('Sounds');
    expect(toggle).toHaveAttribute('role', 'switch');
    expect(knob()?.style.left).toBe('5px');
    rerender(<ToggleSwitch label="Sounds" id="sounds_switch" value onChanged={onChanged} />);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    // The knob travels 24 pixels, from 5 when off to 29 when on.
    expect(knob()?.style.left).toBe('29px');
    expect(toggle.querySelector<HTMLElement>('.cu-toggle-switch__track')?.style.backgroundColor).toBe(
      rgb(colors.accent),
    );
  });
});

describe('TagItem', () => {
  it('plays the selection haptic only while unselected, and still reports a tap on a selected tag', async () => {
    const onTap = vi.fn();
    const { played, rerender } = await renderWithDesignSystem(
      <TagItem
        id="tag_funny_button"
        label="Funny"
        selected={false}
        size={TagItemSize.normal}
        onTap={onTap}
      />,
    );
    const tag = screen.getByTestId('tag_funny_button');
    expect(tag.querySelector('.cu-tag-item__badge')).toBeNull();
    fireEvent.click(tag);
    rerender(
      <TagItem id="tag_funny_button" label="Funny" selected size={TagItemSize.normal} onTap={onTap} />,
    );
    // This second tap lands on a selected tag: it brings the handler to two calls, while `played`
    // keeps the single entry from the first tap.
    fireEvent.click(tag);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(played).toEqual(['selection']);
    expect(tag.querySelector('.cu-tag-item__badge')).not.toBeNull();
    expect(tag.querySelector<HTMLElement>('.cu-tag-item__box')?.style.borderColor).toBe(rgb(colors.accent));
  });

  it('without a handler reports enabled and does nothing on tap', async () => {
    const { played } = await renderWithDesignSystem(
      <TagItem
        id="tag_plain_button"
        label="Plain"
        emoji="\u{1F525}"
        subtitle="Two words"
        selected={false}
        size={TagItemSize.small}
      />,
    );
    const tag = screen.getByTestId('tag_plain_button');
    // A missing `onTap` does not count as disabled, so assistive technology still sees an enabled
    // tag; the tap simply stays silent, without a haptic.
    expect(tag).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(tag);
    expect(played).toEqual([]);
    expect(tag.querySelector<HTMLElement>('.cu-tag-item__box')?.style.padding).toBe('8px 12px');
  });
});
