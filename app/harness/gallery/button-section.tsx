/*
 * Shows the app's button in its colour presets, sizes, disabled and loading states, and layout
 * options, for viewing and for browser tests. Colours are worked out from the current palette on
 * each render and passed to the buttons, and taps on the presets answer with a toast. The one
 * piece of state is the loading flag, which a button in the section flips for the two Send buttons
 * together.
 */
import {
  AppButton,
  accentControlColors,
  CommonUiAssets,
  type ControlColors,
  commonUiPackagePath,
  contentColors,
  copyControlColors,
  darkControlColors,
  ghostControlColors,
  goldControlColors,
  gradientControlColors,
  outlinedControlColors,
  secondaryControlColors,
  showAppToast,
  ThemedButtonSize,
  themedControlColors,
  useAppColors,
} from '@ravlo/common_ui';
import { useState } from 'react';
import { Caption, GallerySection } from './gallery-section';

/**
 * Icon descriptions for the buttons' leading and trailing slots. They sit outside the component
 * because they don't depend on the palette, so each render passes the same objects.
 */
const chevron = {
  asset: CommonUiAssets.detailedArrow,
  packagePath: commonUiPackagePath,
  tintWithContent: true,
};
const back = { asset: CommonUiAssets.back, packagePath: commonUiPackagePath, tintWithContent: true };

export function ButtonSection() {
  const colors = useAppColors();
  // Shared by both Send buttons, so one tap on the toggle shows the collapsing and the
  // width-keeping form next to each other. The toggle flips the previous value and changes its own
  // label to match.
  const [loading, setLoading] = useState(false);
  // Each name serves as React key, label and toast text, so it must be unique: "gold" gives the
  // label "gold preset" and the toast "gold tapped". The list is built inside the component
  // because the presets need the current palette, apart from the gradient one, which takes no
  // colours.
  const presets: [string, ControlColors][] = [
    ['content', contentColors(colors)],
    ['themed', themedControlColors(colors)],
    ['outlined', outlinedControlColors(colors)],
    ['dark', darkControlColors(colors)],
    ['secondary', secondaryControlColors(colors)],
    ['gradient', gradientControlColors()],
    ['ghost', ghostControlColors(colors)],
    ['gold', goldControlColors(colors)],
    ['accent', accentControlColors(colors)],
  ];
  // The sizes are drawn from ThemedButtonSize.values, so a new size shows up by itself, but the
  // caption above them is written by hand. The disabled row shows two routes: the first button is
  // given enabled as false, while the outlined and content ones get their look from the false
  // passed to the colour function. The button rounded by 25 starts from the dark preset and
  // replaces only its extra value, so it follows later changes to that preset.
  return (
    <GallerySection id="buttons" title="Buttons">
      <div className="gallery-column">
        {presets.map(([name, colours]) => (
          <AppButton
            key={name}
            label={`${name} preset`}
            colours={colours}
            onTap={() => showAppToast(`${name} tapped`)}
          />
        ))}
      </div>
      <Caption>Sizes xxl · xl · l · m · s · xs</Caption>
      <div className="gallery-column">
        {ThemedButtonSize.values.map((size) => (
          <AppButton
            key={size.name}
            label={`Size ${size.name}`}
            size={size}
            colours={accentControlColors(colors)}
            onTap={() => {}}
          />
        ))}
      </div>
      <Caption>Disabled (secondary, outlined, content)</Caption>
      <div className="gallery-column">
        <AppButton label="Disabled" enabled={false} onTap={() => {}} />
        <AppButton
          label="Disabled outlined"
          colours={outlinedControlColors(colors, false)}
          onTap={() => {}}
        />
        <AppButton label="Disabled content" colours={contentColors(colors, false)} onTap={() => {}} />
      </div>
      <Caption>Loading: collapses to a circle / keeps its width</Caption>
      <div className="gallery-column">
        <AppButton
          id="gallery_send_button"
          label="Send"
          loading={loading}
          colours={contentColors(colors)}
          onTap={() => {}}
        />
        <AppButton
          label="Send"
          loading={loading}
          keepWidthWhileLoading
          colours={accentControlColors(colors)}
        />
        <AppButton
          id="gallery_toggle_loading_button"
          label={loading ? 'Stop loading' : 'Start loading'}
          size={ThemedButtonSize.s}
          shrinkWrap
          onTap={() => setLoading((value) => !value)}
        />
      </div>
      <Caption>Icons, shimmer, shrink-wrap, radius 25, two lines</Caption>
      <div className="gallery-column">
        <AppButton label="Back to cards" leadingIcon={back} onTap={() => {}} />
        <AppButton
          label="See all characters"
          trailingIcon={chevron}
          colours={outlinedControlColors(colors)}
          onTap={() => {}}
        />
        <AppButton label="Unlock now" shimmer colours={gradientControlColors()} onTap={() => {}} />
        <div className="gallery-row">
          <AppButton label="Shrink" shrinkWrap size={ThemedButtonSize.s} onTap={() => {}} />
          <AppButton
            label="Wrap"
            shrinkWrap
            size={ThemedButtonSize.xs}
            colours={accentControlColors(colors)}
            onTap={() => {}}
          />
        </div>
        <AppButton
          label="Rounded by 25"
          colours={copyControlColors(darkControlColors(colors), { extra: 25 })}
          onTap={() => {}}
        />
        <AppButton
          label="A longer label that needs two lines to be read in full on a phone"
          maxLines={2}
          size={ThemedButtonSize.xl}
          onTap={() => {}}
        />
      </div>
    </GallerySection>
  );
}
