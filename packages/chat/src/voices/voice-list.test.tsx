/*
 * Renders the voice rows, the whole virtual list and the sheet body in jsdom, with a player that
 * makes no sound. The row tests go through `renderRows`, which lays out the built entries without
 * `VoiceList`, so the scroll hold can be handed in directly. The list test checks positions worked
 * out from fixed heights, and the sheet test checks that the shared tile works outside the list.
 */
import { VoiceSamplePlayer } from '@ravlo/common_ui';
import { type RowPictureHold, RowPictureHoldContext } from '@ravlo/common_ui/lists/row-picture-hold';
import { renderWithDesignSystem } from '@ravlo/common_ui/testing';
import { drivenRowPictureHold } from '@ravlo/common_ui/testing/driven-row-picture-hold';
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VoiceDetailsSheetBody } from './voice-details-sheet-body';
import { VoiceList, VoiceListHeader, VoiceTile } from './voice-list';
import { buildVoiceEntries } from './voice-list-entry';

const voice = (id: string, accent: string | null, featured = false): VoiceModel => ({
  id,
  name: `Voice ${id}`,
  url: `https://x/${id}.mp3`,
  gender: 'F',
  age: '25',
  accent,
  featured,
});
/**
 * One featured voice and two others give both the "top" and the "more" section; b has no accent,
 * to cover a row without a subtitle.
 */
const voices = [voice('a', 'British', true), voice('b', null), voice('c', 'Irish')];
const labels = {
  headers: {
    filteredVoices: 'Filtered voices',
    topVoices: 'Top voices',
    moreVoices: 'More voices',
    allVoices: 'All voices',
  },
  defaultBadge: 'Default',
  accentLine: (accent: string) => `${accent} accent`,
};

/**
 * Stays in the ready phase, never notifies its subscribers, and its play, pause and close resolve
 * at once, so the tests depend on no audio support in jsdom.
 */
class SilentPlayer extends VoiceSamplePlayer {
  samplePhase = 'ready' as const;
  readonly subscribe = () => () => {};
  async play() {}
  async pause() {}
  async close() {}
}

beforeEach(() => {
  // Registered before each render, because the container is emptied again after each test.
  const container = DependencyContainer.instance;
  container.registerFactory(VoiceSamplePlayer, () => new SilentPlayer());
});
afterEach(() => {
  // Also takes back the `clientHeight` getter that the list test replaces on the shared
  // `HTMLElement` prototype, which would otherwise reach later tests.
  vi.restoreAllMocks();
  DependencyContainer.instance.reset();
});

/**
 * Draws the entries as `VoiceList` does, but without slots or virtual rows. A `hold` of null
 * leaves the rows whole; a driven one lets a test keep them plain. Returns the two callbacks so
 * that a test can check what the rows report.
 */
async function renderRows(
  selected: VoiceModel | null,
  defaultVoiceId: string | null,
  hold: RowPictureHold | null = null,
) {
  const onSelect = vi.fn();
  const onPlaySample = vi.fn();
  await renderWithDesignSystem(
    <RowPictureHoldContext.Provider value={hold}>
      {buildVoiceEntries(voices, false).map((entry) =>
        entry.kind === 'header' ? (
          <VoiceListHeader key={entry.header} entry={entry} labels={labels} />
        ) : (
          <VoiceTile
            key={entry.voice.id}
            voice={entry.voice}
            selected={selected?.id === entry.voice.id}
            isDefault={entry.voice.id === defaultVoiceId}
            labels={labels}
            onSelect={onSelect}
            onPlaySample={onPlaySample}
          />
        ),
      )}
    </RowPictureHoldContext.Provider>,
  );
  return { onSelect, onPlaySample };
}

describe('voice list rows', () => {
  it('shows the top voices, then "More voices" with the larger space above it', async () => {
    await renderRows(null, null);
    expect(screen.getByTestId('voice_header_topVoices').textContent).toBe('Top voices');
    const more = screen.getByTestId('voice_header_moreVoices');
    expect(more.textContent).toBe('More voices');
    // The "more" header is built with `hasTopVoices` true, which gives 27 px; the "top" header has
    // it false and gets 12 px.
    expect(more.style.paddingTop).toBe('27px');
    expect(screen.getByTestId('voice_header_topVoices').style.paddingTop).toBe('12px');
  });

  it('an accent line only where there is an accent; selected and default both show on one voice', async () => {
    // The same voice c is both selected and default, so the mark and the badge have to fit in one
    // row.
    await renderRows(voices[2]!, 'c');
    expect(screen.getByTestId('voice_row_a').textContent).toContain('British accent');
    expect(screen.getByTestId('voice_row_b').textContent).not.toContain('accent');
    expect(screen.getByTestId('voice_row_c').dataset.selected).toBe('true');
    expect(screen.getByTestId('voice_default_badge_c').textContent).toBe('Default');
    expect(screen.getByTestId('voice_select_c').getAttribute('aria-pressed')).toBe('true');
  });

  it('a tap selects and a play is reported', async () => {
    const { onSelect, onPlaySample } = await renderRows(null, null);
    fireEvent.click(screen.getByTestId('voice_select_b'));
    expect(onSelect).toHaveBeenCalledWith(voices[1]);
    // The play control is awaited, since it need not be there right after the first render.
    await screen.findByTestId('voice_preview_b_play');
    fireEvent.click(screen.getByTestId('voice_preview_b_play'));
    // The play callback may arrive after the click has returned, so the check is repeated until it
    // holds.
    await vi.waitFor(() => expect(onPlaySample).toHaveBeenCalledWith(voices[1]));
  });
  it('a row mounted during a fast scroll is drawn plain with the same content, and whole once the list settles', async () => {
    // Starts in the fast-scroll state, so the rows mount plain; the hold has to be in place before
    // the first render.
    const driven = drivenRowPictureHold(true);
    await renderRows(voices[2]!, 'c', driven.hold);
    const row = screen.getByTestId('voice_row_c');
    expect(row.dataset.selected).toBe('true');
    // The texts join without spaces: name, accent line, badge. The same string is expected after
    // settling, so the switch changes no content.
    expect(row.textContent).toBe('Voice cIrish accentDefault');
    const plainMark = row.querySelector<HTMLElement>('.voice-list__mark')!.style.borderColor;
    // No play control, select control or player while it only passes by.
    expect(screen.queryByTestId('voice_preview_c_play')).toBeNull();
    // While the row passes by, its mark is a bare span; the `TapArea` that carries this id comes
    // with the whole row.
    expect(screen.queryByTestId('voice_select_c')).toBeNull();
    // Tells the held rows that scrolling has settled; they then redraw whole, which the next line
    // waits for.
    driven.settle();
    await screen.findByTestId('voice_preview_c_play');
    expect(screen.getByTestId('voice_select_c').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('voice_row_c').textContent).toBe('Voice cIrish accentDefault');
    expect(screen.getByTestId('voice_select_c').style.borderColor).toBe(plainMark);
  });
});

describe('VoiceList', () => {
  it('places every row by the known heights, without measuring, and grows in the rows that arrived', async () => {
    // Top voices (a), then more voices (b, c): headers of 44 and 59 px, rows of 67, room under the last.
    // jsdom lays nothing out: the list reports a phone's height, as a browser would.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    await renderWithDesignSystem(
      <div style={{ height: 844 }}>
        <VoiceList
          entries={buildVoiceEntries(voices, false)}
          selectedVoice={null}
          defaultVoiceId={null}
          labels={labels}
          onSelect={vi.fn()}
          onPlaySample={vi.fn()}
          arriving={new Set(['c'])}
          bottomInset={40}
        />
      </div>,
    );
    const slots = [...document.querySelectorAll<HTMLElement>('.voice-list__slot')];
    // Running sums of the heights before each slot: 0, then 44 for the first header, 44 + 67 = 111
    // after a, 111 + 59 = 170 after the second header, and 170 + 67 = 237 after b. All five rows
    // are drawn because the content is shorter than the 844 px view.
    expect(slots.map((slot) => slot.style.top)).toEqual(['0px', '44px', '111px', '170px', '237px']);
    expect(slots.at(-1)!.style.paddingBottom).toBe('40px');
    // c ends at 237 + 67 = 304, and the bottom inset counts towards the last row's size, so the
    // scroll height is 344 px.
    expect(screen.getByTestId('voice_list').firstElementChild).toHaveStyle({ height: `${304 + 40}px` });
    const arrived = slots.filter((slot) => slot.classList.contains('voice-list__slot--arriving'));
    // A voice row's key is its plain id, so 'c' in `arriving` marks one slot; the class sits on
    // the slot around the tile, hence the parent element.
    expect(arrived).toEqual([screen.getByTestId('voice_row_c').parentElement]);
  });
});

describe('VoiceDetailsSheetBody', () => {
  it("holds the voice's library row inside the sheet's scroller", async () => {
    const onSelect = vi.fn();
    const scroller = createRef<HTMLDivElement>();
    await renderWithDesignSystem(
      <VoiceDetailsSheetBody
        voice={voices[0]!}
        selected={false}
        isDefault
        labels={labels}
        onSelect={onSelect}
        onPlaySample={vi.fn()}
        scrollRef={scroller}
      />,
    );
    // The ref has to reach the outer scrolling element and not the padding inside it, or the sheet
    // could not hand dragging over to scrolling.
    expect(scroller.current).toBe(screen.getByTestId('voice_details_sheet_body'));
    expect(scroller.current?.contains(screen.getByTestId('voice_row_a'))).toBe(true);
    expect(screen.getByTestId('voice_default_badge_a').textContent).toBe('Default');
    // The props besides the ref are passed on to the tile, so selecting here reports the same
    // voice object as in the list.
    fireEvent.click(screen.getByTestId('voice_select_a'));
    expect(onSelect).toHaveBeenCalledWith(voices[0]);
  });
});
