/*
 * Gathers small moving views on one page: shining and pulsing text, progress bars, a picture
 * slideshow, a carousel and a tab bar pinned over a scrolling list. The colours come from two
 * places: some views get values from the theme hook, others name CSS variables in their styles.
 * Only the selected tab and the carousel's controller are kept as state here.
 */
import {
  AnimatedProgressBar,
  OnboardingCarousel,
  PageController,
  PictureSlideshowBackground,
  PinnedTabBarHeader,
  PulsingText,
  SegmentTabBar,
  ShiningText,
  useAppColors,
  useAppTextStyles,
} from '@ravlo/common_ui';
import { useState } from 'react';
import { galleryImages } from './gallery-images';
import { Caption, GallerySection } from './gallery-section';

/**
 * Built once at module level, so the slideshow gets the same array at each render.
 */
const slides = [galleryImages.jpg, galleryImages.png, galleryImages.stillWebp];
const tabs = [
  { id: 'gallery_pinned_tab_photos', label: 'Photos', enabled: true },
  { id: 'gallery_pinned_tab_about', label: 'About', enabled: true },
];

export function SmallViewsSection() {
  const colors = useAppColors();
  const tokens = useAppTextStyles();
  // The initialiser function runs on mount only, so the carousel keeps one controller. Calling the
  // constructor straight in the body would make a new one at each render, for example after each
  // tab change.
  const [carousel] = useState(() => new PageController());
  // An index into tabs, starting at Photos. Selecting a tab moves the index only; the twelve rows
  // under the header stay the same.
  const [tab, setTab] = useState(0);
  // Each name serves twice, as the React key and as the end of a CSS variable, so "accent" becomes
  // var(--color-accent). An added name must therefore be unique and have a matching variable, or
  // its page has no background.
  const pageColours = ['accent', 'blue', 'grey900'] as const;
  return (
    <GallerySection id="small_views" title="Small animated views">
      <Caption>Shining text; pulsing text</Caption>
      <ShiningText
        text="Your match is waiting"
        color={colors.accent}
        style={{ font: 'var(--text-title1)' }}
      />
      <PulsingText
        text="Typing…"
        colors={[colors.textSubtle, colors.textPrimary]}
        style={{ font: 'var(--text-body2)' }}
      />
      <Caption>Animated progress bars at 0, 60 and 100</Caption>
      {[0, 60, 100].map((value) => (
        <AnimatedProgressBar
          key={value}
          id={`gallery_progress_${value}`}
          value={value}
          height={8}
          trackColor={colors.surfaceTint}
          barColor={colors.accent}
          durationMs={600}
        />
      ))}
      <Caption>Picture slideshow under its shade</Caption>
      <div
        className="gallery-fixed-box"
        style={{ width: '100%', height: 140, borderRadius: 16, overflow: 'hidden' }}
      >
        <PictureSlideshowBackground pictures={slides} />
      </div>
      <Caption>Onboarding carousel: moves on every 3 s</Caption>
      <OnboardingCarousel
        controller={carousel}
        label="Onboarding pages"
        pages={pageColours.map((colour, index) => (
          <div
            key={colour}
            className="gallery-carousel-page"
            style={{ background: `var(--color-${colour})`, height: 100 }}
          >
            Page {index + 1}
          </div>
        ))}
      />
      <Caption>A tab bar pinned at the top of a scrolling list</Caption>
      {/* biome-ignore lint/a11y/useSemanticElements: a fieldset groups form controls, not list rows */}
      <div
        className="gallery-fixed-box"
        style={{ height: 160, overflowY: 'auto' }}
        role="group"
        aria-label="Pinned header list"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list must take focus to be scrolled by keyboard
        tabIndex={0}
      >
        <PinnedTabBarHeader height={56}>
          <SegmentTabBar items={tabs} selectedIndex={tab} onSelect={setTab} labelStyle={tokens.title3} />
        </PinnedTabBarHeader>
        {Array.from({ length: 12 }, (_, row) => `Row ${row + 1}`).map((text) => (
          <p
            key={text}
            style={{ margin: '8px 0', font: 'var(--text-body2)', color: 'var(--color-text-primary)' }}
          >
            {text}
          </p>
        ))}
      </div>
    </GallerySection>
  );
}
