/*
 * Shows emoji-aware text, dropdowns, an add-option chip, a step slider, an outlined button and
 * progress rings. Results of the interactive samples go into local state and are printed in
 * captions or beside the control, so a callback's effect can be read on the page. Dropdown entries
 * live at module level because the multi-select recognises its chosen entries by object identity.
 */
import {
  AddOptionChip,
  AppDropdown,
  AppOutlinedButton,
  CommonUiAssets,
  commonUiPackagePath,
  DropdownCheckEntry,
  DropdownTrailingEntry,
  EmojiAwareText,
  LabelledStepSlider,
  OutlinedButtonSize,
  ProgressRing,
  SvgAssetView,
  showAppToast,
  useAppTextStyles,
} from '@ravlo/common_ui';
import { useState } from 'react';
import { Caption, GallerySection } from './gallery-section';
import './gallery-3.css';

/**
 * The icon colour is read from the theme when the icon renders, not when the element is created.
 * That lets the module-level entries below hold these elements and still follow the current theme.
 */
function TrailingIcon({ asset }: { asset: string }) {
  const { colors } = useAppTextStyles();
  return (
    <SvgAssetView
      asset={asset}
      packagePath={commonUiPackagePath}
      width={24}
      height={24}
      fit="contain"
      color={colors.onSurface}
    />
  );
}

/**
 * Created once when the module loads, before a theme is available; the JSX here is just a
 * description and no hook runs yet. The first argument is the id that ends up in the "Chosen:"
 * text.
 */
const actionEntries = [
  new DropdownTrailingEntry('unlike', 'Unlike', <TrailingIcon asset={CommonUiAssets.back} />),
  new DropdownTrailingEntry('unmatch', 'Unmatch', <TrailingIcon asset={CommonUiAssets.trash} />),
  new DropdownTrailingEntry('report', 'Report', <TrailingIcon asset={CommonUiAssets.report} />),
];
/**
 * These objects are the members of the `times` set. Building them inside the component would give
 * new objects on each render, and a stored selection would no longer match its entry.
 */
const checkEntries = [
  new DropdownCheckEntry('morning', 'Mornings'),
  new DropdownCheckEntry('evening', 'Evenings'),
  new DropdownCheckEntry('weekend', 'Weekends'),
];

/**
 * The action menu runs a command and keeps no selection, so this set stays empty. Being a
 * constant, it is also the same reference on each render.
 */
const noSelection: ReadonlySet<DropdownTrailingEntry> = new Set();

/**
 * Three emoji linked by two zero-width joiners, which must stay together to show as one glyph;
 * splitting by code point would give five pieces.
 */
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';

export function ControlSection() {
  const tokens = useAppTextStyles();
  const [chosen, setChosen] = useState('none');
  // Holds the entry objects themselves, not their ids, so lookups depend on the shared instances
  // in `checkEntries`.
  const [times, setTimes] = useState<ReadonlySet<DropdownCheckEntry>>(new Set());
  // Repeats the slider's `initialValue` of 1. The slider is not driven by this state, so the two
  // numbers must be changed together or the caption starts out wrong. It is updated from
  // `onChangeEnd`, while `onChanged` is ignored.
  const [step, setStep] = useState(1);
  // The validator measures the entry as it arrives, so 12 characters pass and 13 are refused,
  // spaces included. Trimming comes later in `onSubmit`, where an entry of spaces alone is
  // dropped. Duplicates are kept: the same word sent twice is listed twice.
  const [traits, setTraits] = useState<string[]>([]);
  // A tap sets 100, and the same render switches the duration from 6000 to 500 ms, so the fast
  // fill belongs to the new target. Nothing sets it back, so the ring returns to 40 when the
  // section is mounted again.
  const [ring, setRing] = useState(40);
  const text = { font: 'var(--text-body2)', color: 'var(--color-text-primary)' };
  return (
    <GallerySection id="controls" title="Menus, inputs and sliders">
      <Caption>Emoji-aware text at 16 and 28 (emoji as their own pieces, the family as one)</Caption>
      <EmojiAwareText
        text={`Say hi \u{1F44B} to the ${family} \u2014 today!`}
        style={{ ...tokens.body1, color: tokens.colors.onSurface }}
        emojiAlignment="top"
      />
      <EmojiAwareText
        text={`Party \u{1F389}${family}`}
        style={{ ...tokens.headline4, color: tokens.colors.onSurface }}
        emojiAlignment="middle"
      />
      <Caption>Dropdown from an icon (three entries); styled multi-select</Caption>
      <div className="gallery-row" style={{ justifyContent: 'space-between' }}>
        <AppDropdown
          title={
            <span data-testid="gallery_details_menu_button">
              <TrailingIcon asset={CommonUiAssets.details} />
            </span>
          }
          label="More options"
          items={actionEntries}
          selected={noSelection}
          onChanged={(entry) => setChosen(entry.id)}
          menuMaxHeight={400}
          itemHeight={54}
          menuWidth={200}
          multiSelect={false}
          isStyled={false}
          itemPadding={16}
        />
        <span data-testid="gallery_dropdown_result" style={text}>
          Chosen: {chosen}
        </span>
        <AppDropdown
          title="Best time"
          items={checkEntries}
          selected={times}
          onChanged={(entry) =>
            setTimes((current) => {
              // A copy gives React a new reference; altering the current set in place would leave
              // the state looking unchanged.
              const next = new Set(current);
              // A failed `delete` means the entry was not selected, so it is added. Picking
              // Mornings twice therefore returns to the starting set.
              if (!next.delete(entry)) next.add(entry);
              return next;
            })
          }
          menuMaxHeight={400}
          itemHeight={54}
          menuWidth={240}
          multiSelect
          isStyled
          buttonSize={{ width: 170, height: 48 }}
        />
      </div>
      <Caption>
        Add-option chip (entries over 12 letters are refused): {traits.join(', ') || 'none yet'}
      </Caption>
      <div className="gallery-row">
        <AddOptionChip
          id="gallery_add_option_chip"
          validateNow={false}
          validator={(entry) => entry.length <= 12}
          onSubmit={(entry) => entry.trim() && setTraits((current) => [...current, entry.trim()])}
          onFocus={() => {}}
        />
      </div>
      <Caption>Labelled step slider, five steps: step {step}</Caption>
      <LabelledStepSlider
        id="gallery_step_slider"
        title="Manner of talking"
        minLabel="Gentle"
        maxLabel="Direct"
        min={0}
        max={4}
        stepCount={5}
        initialValue={1}
        onChanged={() => {}}
        onChangeEnd={setStep}
      />
      <Caption>Outlined button (press and hold to see the lighter outline)</Caption>
      <AppOutlinedButton
        id="gallery_outlined_button"
        size={OutlinedButtonSize.medium}
        label="Delete character"
        textColor={tokens.colors.red}
        onTap={() => showAppToast('Outlined button')}
      />
      <Caption>Progress rings: {ring} % over 6 s (tap to fill in 500 ms), 0 %, 75 %</Caption>
      <div className="gallery-row">
        <button
          type="button"
          data-testid="gallery_ring_button"
          aria-label="Fill the ring"
          className="gallery-fixed-box"
          style={{ width: 80, height: 80, padding: 0, border: 0, background: 'none' }}
          onClick={() => setRing(100)}
        >
          <ProgressRing percent={ring} strokeWidth={9} durationMs={ring === 100 ? 500 : 6000} />
        </button>
        <div className="gallery-fixed-box" style={{ width: 60, height: 60 }}>
          <ProgressRing percent={0} strokeWidth={5} durationMs={300} />
        </div>
        <div className="gallery-fixed-box" style={{ width: 60, height: 60 }}>
          <ProgressRing percent={75} strokeWidth={5} durationMs={0} />
        </div>
      </div>
    </GallerySection>
  );
}
