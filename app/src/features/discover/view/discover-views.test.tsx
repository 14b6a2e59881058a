/*
 * Tests the discover views by rendering them inside the app's test root and reading the resulting
 * elements. The grid's geometry is checked as plain numbers, and the grid, tile, chips rail,
 * section and loading card through their test identifiers, classes and attributes. Views are
 * rendered through one shared helper, which supplies haptics, image preferences and a file store.
 */
import { AppScreenScaffold, ImageScope } from '@ravlo/common_ui';
import { createTestHaptics } from '@ravlo/common_ui/testing';
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DiscoverCollection } from '../../../data/remote-config/records/discover-collection';
import { AppViewTestRoot } from '../../shell-screens/testing/app-view-test-root';
import { DiscoverCharacterRow } from '../data/discover-character-row';
import { SectionEmpty, SectionFailed, SectionLoaded, SectionLoading } from '../sections/section-state';
import { testCharacter } from '../testing/discover-test-characters';
import { DiscoverCharacterGrid } from './discover-character-grid';
import { DiscoverCharacterTile } from './discover-character-tile';
import { DiscoverChipsRail } from './discover-chips-rail';
import { gridGeometry } from './discover-grid-geometry';
import { DiscoverSection } from './discover-section';
import { LoadingCardPlaceholder } from './loading-card-placeholder';

/**
 * Async because the haptics service has to be created first, so each test must await it before
 * looking at the screen. The preferences return no value and their stream never emits, and files
 * stay in memory, so no stored setting affects the images.
 */
async function show(view: ReactNode) {
  const { service } = await createTestHaptics();
  return render(
    <AppViewTestRoot haptics={service}>
      <ImageScope
        preferences={{ getBool: () => undefined, watchBool: () => NEVER }}
        fileStore={new MemoryFileStore()}
      >
        {view}
      </ImageScope>
    </AppViewTestRoot>,
  );
}

const noop = () => {};
/**
 * Makes one row per id, and an id may be repeated, which the grid test below uses.
 */
const rowsOf = (...characterIds: string[]) =>
  characterIds.map((id) => new DiscoverCharacterRow(testCharacter(id), false));

describe('discover grid geometry', () => {
  // Two tiles of 165 and the 6 between them take 336. A screen 390 wide has 54 left over, so 27 on
  // each side; 768 leaves 432, so 216. At 320 there is too little room, so the margins are 0 and
  // the tiles shrink to (320 - 6) / 2 = 157.
  it.each([
    [320, 0, 157],
    [336, 0, 165],
    [390, 27, 165],
    [768, 216, 165],
  ])('a screen %i wide has side margins of %i and tiles %i wide', (width, margin, tile) => {
    const geometry = gridGeometry(width);
    expect(geometry.sideMargin).toBe(margin);
    expect(geometry.tileWidth).toBe(tile);
    // The height follows the width in the proportion 297 to 165: a tile 157 wide is 282.6 high.
    // Hence the comparison of close values and not exact ones.
    expect(geometry.tileHeight).toBeCloseTo((tile * 297) / 165);
  });
});

describe('DiscoverCharacterGrid', () => {
  const grid = (rows: DiscoverCharacterRow[], hasMore: boolean, loading = false) => (
    <AppScreenScaffold
      bodyBuilder={() => (
        <DiscoverCharacterGrid
          rows={rows}
          hasMore={hasMore}
          loading={loading}
          onTap={noop}
          onLoadMore={noop}
        />
      )}
    />
  );

  // The loader follows hasMore, not the number of rows: the third case has no rows at all and
  // still shows it.
  it.each([
    ['rows and more to come', rowsOf('a', 'b'), true, false, true],
    ['rows and nothing more', rowsOf('a', 'b'), false, false, false],
    ['no rows yet, but more to come', [], true, true, true],
  ])('with %s shows the end loader: %s', async (_, rows, hasMore, loading, shown) => {
    await show(grid(rows, hasMore, loading));
    expect(screen.queryByTestId('discover_grid_end_loader') !== null).toBe(shown);
  });

  it('shows six placeholders while loading, and a line of two tiles per two rows once loaded', async () => {
    const view = await show(grid([], false, true));
    expect(screen.getAllByTestId('discover_skeleton_tile')).toHaveLength(6);
    // Both renders share one document, so the first has to go; otherwise its six placeholders
    // would still be found when the loaded grid is checked for none.
    view.unmount();
    // Three rows at two tiles per line need two lines, the second half full. The repeated 'a' also
    // shows that a character may appear twice in the grid.
    const loaded = await show(grid(rowsOf('a', 'b', 'a'), false));
    expect(screen.queryAllByTestId('discover_skeleton_tile')).toHaveLength(0);
    // The body's height is set from the number of lines, so it can be checked without real layout,
    // which the test environment does not provide; 390 is the width the grid works with here.
    const body = loaded.container.querySelector<HTMLElement>('.dc-grid__body');
    expect(body?.style.height).toBe(`${2 * gridGeometry(390).rowHeight}px`);
  });
});

describe('DiscoverCharacterTile', () => {
  // Either being reported or being disabled is enough to make a character inactive and blur its
  // picture. The badges come from other fields, in the order listed.
  it.each([
    ['user-made and liked', { isUgc: true, hasFeedLike: true }, ['UGC', 'Liked'], false],
    ['plain', {}, [], false],
    ['reported', { reported: true }, [], true],
    ['disabled', { enabled: false }, [], true],
  ])(
    'a %s character shows its badges and a blurred picture only when inactive',
    async (_, fields, badges, blurred) => {
      // A picture address is needed in every case, since without one no image element is drawn
      // that could carry the blurred mark. The other avatar fields are kept from the test
      // character.
      const avatar = { image: 'https://cdn.example/a.webp' };
      const character = testCharacter('t', {
        ...fields,
        avatar: { ...testCharacter('t').avatar, ...avatar },
      });
      const { container } = await show(<DiscoverCharacterTile character={character} />);
      expect([...container.querySelectorAll('.dc-badge')].map((badge) => badge.textContent)).toEqual(badges);
      // The attribute is left out altogether for an active character, so its presence is the test
      // and not its value.
      expect(container.querySelector('[data-blurred]') !== null).toBe(blurred);
    },
  );

  it('without an avatar shows no picture, and never a title', async () => {
    const { container } = await show(<DiscoverCharacterTile character={testCharacter('t')} />);
    expect(container.querySelector('.dc-tile-image')).toBeNull();
    // The title element itself must exist: if it were missing, the optional chain would give
    // undefined and not the empty string expected here.
    expect(container.querySelector('.dc-tile__title')?.textContent).toBe('');
    expect(container.querySelector('.dc-tile__bio')?.textContent).toBe('Bio t');
  });
});

describe('DiscoverChipsRail', () => {
  // The two tags differ in case and separator but both become most_popular in the identifier,
  // which makes this pair a test for chips that share one.
  const collections = [
    DiscoverCollection.fromJson({ tag: 'MOST_POPULAR', name: 'Most popular' }),
    DiscoverCollection.fromJson({ tag: 'most-popular', name: 'Most popular too' }),
  ];

  it('puts "For you" first and gives each collection its identifier; equal identifiers stay distinct chips', async () => {
    await show(
      <DiscoverChipsRail
        collections={collections}
        selected={collections[1]!}
        onSelect={noop}
        scrollOffset={{ current: 0 }}
      />,
    );
    const chips = screen.getByTestId('discover_chips_rail').children;
    expect([...chips].map((chip) => chip.getAttribute('data-testid'))).toEqual([
      'discover_chip_for_you_button',
      'discover_chip_most_popular_button',
      'discover_chip_most_popular_button',
    ]);
    // Only the second collection's chip is pressed although its identifier equals the first one's,
    // so the selection cannot be decided by the identifier.
    expect([...chips].map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
  });

  // With no collection selected the value is null, and the "For you" chip is still there as the
  // rail's only child.
  it('holds only "For you" without collections', async () => {
    await show(
      <DiscoverChipsRail collections={[]} selected={null} onSelect={noop} scrollOffset={{ current: 0 }} />,
    );
    expect(screen.getByTestId('discover_chips_rail').children).toHaveLength(1);
  });
});

describe('DiscoverSection', () => {
  it.each([
    ['empty', new SectionEmpty(), false],
    ['failed', new SectionFailed(), false],
    ['loading', new SectionLoading(), true],
    ['loaded', new SectionLoaded([testCharacter('s')]), true],
  ])('is drawn when %s: %s', async (_, state, drawn) => {
    await show(
      <DiscoverSection title="Liked" sectionKey="liked" state={state} onSeeAll={noop} onTap={noop} />,
    );
    // The query form returns null for a missing element where the get form would throw, so drawn
    // and undrawn states can share this check.
    expect(screen.queryByTestId('discover_section_liked') !== null).toBe(drawn);
  });

  it('shows four placeholders while loading', async () => {
    await show(
      <DiscoverSection
        title="Liked"
        sectionKey="liked"
        state={new SectionLoading()}
        onSeeAll={noop}
        onTap={noop}
      />,
    );
    expect(screen.getAllByTestId('discover_skeleton_tile')).toHaveLength(4);
    // The header does not wait for the characters: "See all" can already be tapped while the row
    // is loading.
    expect(screen.getByTestId('discover_section_liked_see_all_button')).toBeTruthy();
  });
});

describe('LoadingCardPlaceholder', () => {
  // A character is passed in both cases, so the title missing from the second is due to showTitle
  // alone.
  it.each([
    [true, true, true],
    [false, false, false],
  ])('with showTitle %s and rounded %s shows the title: %s', async (showTitle, rounded, titled) => {
    const { container } = await show(
      <LoadingCardPlaceholder character={testCharacter('c')} showTitle={showTitle} rounded={rounded} />,
    );
    const box = screen.getByTestId('loading_card_placeholder');
    expect(box.classList.contains('dc-loading-card--rounded')).toBe(rounded);
    expect(container.querySelector('.dc-loading-card__title') !== null).toBe(titled);
  });
});
