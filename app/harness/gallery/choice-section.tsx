/*
 * Renders samples of selectable controls: marks, switches, tags, segment tabs and answer rows. The
 * live samples are controlled by state held in the section: a tap runs the control's callback, the
 * setter stores the new value, and the next render hands it back as a prop. Samples that show a
 * fixed state get constant values and callbacks that do nothing. Tags can be selected together,
 * while the tabs and the answers hold one choice.
 */
import {
  AccentDot,
  SegmentTabBar,
  SelectionMark,
  TagItem,
  TagItemSize,
  TextOptionRow,
  ToggleSwitch,
  useAppTextStyles,
} from '@ravlo/common_ui';
import { useState } from 'react';
import { GalleryPictureBox } from './gallery-picture-box';
import { Caption, GallerySection } from './gallery-section';
import './gallery-3.css';

/**
 * The selected tab is stored as a position in this array, so reordering the entries changes what
 * the initial index 0 selects.
 */
const tabs = [
  { label: 'All', enabled: true, id: 'gallery_all_tab_button' },
  { label: 'Favourites', enabled: true, id: 'gallery_favorites_tab_button' },
];
/**
 * The `!` is there for the type checker; index 0 exists because `tabs` is a non-empty literal.
 */
const disabledTabs = [
  tabs[0]!,
  { label: 'Favourites (off)', enabled: false, id: 'gallery_disabled_tab_button' },
];

/**
 * With `as const` these entries have different shapes, which is why the rows test `'subtitle' in
 * option` before reading a field that some entries lack. The family emoji is three people linked
 * by two U+200D joiners: five code points, eight UTF-16 units, one visible glyph.
 */
const answers = [
  { value: 'calm', title: 'Calm and patient', subtitle: 'Takes things slowly' },
  { value: 'bold', title: 'Bold', leadingText: '\u{1F525}' },
  {
    value: 'family',
    title: 'Family first',
    subtitle: 'Joined emoji stay one piece',
    leadingText: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
  },
] as const;

export function ChoiceSection() {
  const tokens = useAppTextStyles();
  const [switchOn, setSwitchOn] = useState(true);
  const [tab, setTab] = useState(0);
  // Typed as plain `string` rather than the union of answer values. The start value must equal one
  // of the `value` fields, or no row begins selected.
  const [answer, setAnswer] = useState<string>('bold');
  const [tags, setTags] = useState<ReadonlySet<string>>(new Set(['funny']));
  // The updater form works from the latest set, so two taps handled before a render both count.
  const toggleTag = (id: string) =>
    setTags((current) => {
      // React compares state by reference, so changing `current` in place and returning it would
      // not count as a new state.
      const next = new Set(current);
      // `delete` returns true when the id was present, so one line does both directions: from
      // {funny}, tapping "sporty" gives {funny, sporty}, and tapping "funny" gives an empty set.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  return (
    <GallerySection id="choice" title="Choice controls">
      <Caption>Selection mark 24 off · on · custom colour; frosted 30 on a picture; accent dot</Caption>
      <div className="gallery-row">
        <SelectionMark selected={false} onPicture={false} size={24} />
        <SelectionMark selected onPicture={false} size={24} />
        <SelectionMark selected onPicture={false} size={24} colour={tokens.colors.green} />
        <GalleryPictureBox width={120} height={50}>
          <div className="gallery-row" style={{ padding: 10 }}>
            <SelectionMark selected={false} onPicture size={30} />
            <SelectionMark selected onPicture size={30} />
          </div>
        </GalleryPictureBox>
        <AccentDot />
      </div>
      <Caption>Toggle switch (tap it) and a fixed off switch</Caption>
      <div className="gallery-row">
        <ToggleSwitch id="gallery_switch" label="Notifications" value={switchOn} onChanged={setSwitchOn} />
        <ToggleSwitch id="gallery_switch_off" label="Sounds" value={false} onChanged={() => {}} />
      </div>
      <Caption>Tags: normal, small with emoji, with subtitle (tap to select)</Caption>
      <div className="gallery-row">
        {[
          { id: 'funny', label: 'Funny', size: TagItemSize.normal },
          { id: 'sporty', label: 'Sporty', emoji: '\u26BD', size: TagItemSize.small },
          {
            id: 'reader',
            label: 'Reader',
            emoji: '\u{1F4DA}',
            subtitle: 'Two words',
            size: TagItemSize.normal,
          },
        ].map((tag) => (
          <TagItem
            key={tag.id}
            id={`gallery_tag_${tag.id}_button`}
            label={tag.label}
            emoji={tag.emoji}
            subtitle={tag.subtitle}
            size={tag.size}
            selected={tags.has(tag.id)}
            onTap={() => toggleTag(tag.id)}
          />
        ))}
      </div>
      <Caption>Segment tab bar, and one whose second tab is disabled</Caption>
      <SegmentTabBar items={tabs} selectedIndex={tab} onSelect={setTab} labelStyle={tokens.title3} />
      <SegmentTabBar items={disabledTabs} selectedIndex={1} onSelect={() => {}} labelStyle={tokens.title3} />
      <Caption>Text option rows (one choice)</Caption>
      <div className="gallery-column">
        {answers.map((option) => (
          <TextOptionRow
            key={option.value}
            id={`gallery_answer_${option.value}_button`}
            value={option.value}
            selected={answer === option.value}
            title={option.title}
            subtitle={'subtitle' in option ? option.subtitle : undefined}
            leadingText={'leadingText' in option ? option.leadingText : undefined}
            onTap={setAnswer}
          />
        ))}
      </div>
    </GallerySection>
  );
}
