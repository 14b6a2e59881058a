/*
 * Shows list rows, text labels, skeleton bars, fade masks and legal links. The rows and links
 * report a tap with a toast that names what was pressed, so their handlers can be checked by eye.
 * The expand chevron is the exception: its tap flips the section's only state, which changes both
 * the word and the arrow. The remaining samples are static.
 */
import {
  ActionRow,
  ChevronRow,
  CommonUiAssets,
  ExpandChevron,
  FadeEdgeMask,
  LegalLinksText,
  NavigationCard,
  SkeletonBar,
  showAppToast,
  TapArea,
  TextOrViewLabel,
  TitledSection,
  useAppTextStyles,
} from '@ravlo/common_ui';
import { useState } from 'react';
import { Caption, GallerySection } from './gallery-section';
import './gallery-3.css';

/**
 * Eight numbered lines give the 140-high boxes something to scroll. The text doubles as the React
 * key, and the number in it keeps the keys distinct.
 */
const fadedLines = Array.from({ length: 8 }, (_, index) => `Line ${index + 1} of a scrolling list`);

/**
 * Two samples are generated from small tables. Skeleton pairs are width then height, so [90, 16]
 * puts a 16-high bar in a 90-wide box; the width is also the key and must not repeat. The height
 * fallback of 12 satisfies the type of an array element and is not reached by the listed pairs.
 * For the masks, false gives a 40 fade at the top and true a 60 fade at the bottom.
 */
export function RowsSection() {
  // Needed only by the legal links, which take a style object made from these tokens; the colour
  // is set after the spread so that it replaces one in body3.
  const tokens = useAppTextStyles();
  // The tap handler flips this from the previous value rather than the rendered one, so two taps
  // handled before a render still cancel out.
  const [expanded, setExpanded] = useState(false);
  // Base style shared by several samples. Those that need another colour or padding spread it
  // first and put their own values after it, since the later property wins.
  const text = { font: 'var(--text-body2)', color: 'var(--color-text-primary)' };
  return (
    <GallerySection id="rows" title="Rows, labels and placeholders">
      <Caption>Action row and navigation card (two-line subtitle cut)</Caption>
      <div className="gallery-column">
        <ActionRow
          id="gallery_action_row"
          title="Report a problem"
          iconAsset={CommonUiAssets.report}
          onTap={() => showAppToast('Action row')}
        />
        <NavigationCard
          id="gallery_navigation_card"
          title="Personality"
          subtitle="How your character talks, how long the answers are and whether they play hard to get, all in one place"
          onTap={() => showAppToast('Navigation card')}
        />
      </div>
      <Caption>Chevron row; expand chevron (tap to turn)</Caption>
      <div className="gallery-column">
        <ChevronRow
          id="gallery_chevron_row"
          label="Choose a voice"
          onTap={() => showAppToast('Chevron row')}
        />
        <TapArea id="gallery_expand_button" onTap={() => setExpanded((open) => !open)}>
          <span className="gallery-row" style={text}>
            {expanded ? 'Expanded' : 'Collapsed'}
            <ExpandChevron expanded={expanded} />
          </span>
        </TapArea>
      </div>
      <Caption>Titled section; text-or-view label (text, then a view)</Caption>
      <TitledSection title="Biography">
        <span style={text}>Grew up by the sea and still swims every morning.</span>
      </TitledSection>
      <div className="gallery-row">
        <TextOrViewLabel value="A label text" />
        <TextOrViewLabel
          value={<span style={{ ...text, color: 'var(--color-accent)' }}>a ready view</span>}
        />
      </div>
      <Caption>Skeleton bars 12 · 16 · 34 in boxes 72 · 90 · 156 wide</Caption>
      <div className="gallery-row">
        {[
          [72, 12],
          [90, 16],
          [156, 34],
        ].map(([width, height]) => (
          <div key={width} style={{ width }}>
            <SkeletonBar height={height ?? 12} />
          </div>
        ))}
      </div>
      <Caption>Fade masks over a list: 40 at the top, 60 at the bottom</Caption>
      <div className="gallery-row">
        {[false, true].map((atBottom) => (
          <div key={String(atBottom)} style={{ width: 150 }}>
            <FadeEdgeMask atBottom={atBottom} extent={atBottom ? 60 : 40}>
              <div
                className="gallery-column"
                // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling box is read by keyboard too
                tabIndex={0}
                style={{ gap: 2, height: 140, overflowY: 'auto' }}
              >
                {fadedLines.map((line) => (
                  <span key={line} style={{ ...text, padding: 2, background: 'var(--color-fill-secondary)' }}>
                    {line}
                  </span>
                ))}
              </div>
            </FadeEdgeMask>
          </div>
        ))}
      </div>
      <Caption>Legal links (only the underlined words react)</Caption>
      <LegalLinksText
        style={{ ...tokens.body3, color: tokens.colors.textSecondary }}
        leading="By continuing you accept our "
        firstLink="Terms of Use"
        middle=" and "
        secondLink="Privacy Policy"
        onFirstLink={() => showAppToast('Terms of Use')}
        onSecondLink={() => showAppToast('Privacy Policy')}
        firstLinkId="gallery_terms_link"
        secondLinkId="gallery_privacy_link"
      />
    </GallerySection>
  );
}
