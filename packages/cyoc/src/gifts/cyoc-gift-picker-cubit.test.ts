/*
 * Exercises the gift picker's cubit without rendering anything. A fixture builds it around spies
 * and a recording logger and collects the states it emits; the cases then call its methods and
 * check those states, the tracked events, the log and what reaches goBack. Opening has to come
 * before choosing, because the cubit keeps the character and source from onOpen and reports a
 * choice with them.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it, vi } from 'vitest';
import { CyocGiftPickerCubit } from './cyoc-gift-picker-cubit';
import { CyocGiftPickerSourceType } from './cyoc-gift-picker-source-type';
import { GiftPickerGift } from './gift-picker-gift';
import { GiftPickerFailed, GiftPickerLoaded, GiftPickerLoading } from './gift-picker-state';

const rose = new GiftPickerGift('gift-rose', 'https://cdn.test/rose.svg', 'romantic', 'Rose');
const teddy = new GiftPickerGift('gift-teddy', 'https://cdn.test/teddy.svg', null, 'Teddy bear');

function fixture(sentGifts: () => Promise<readonly GiftPickerGift[]> = async () => [rose, teddy]) {
  const logger = new RecordingLogger();
  const deps = { sentGifts: vi.fn(sentGifts), track: vi.fn(), goBack: vi.fn(), logger };
  const cubit = new CyocGiftPickerCubit(deps);
  // The starting state is put in by hand. onOpen then emits an equal GiftPickerLoading, yet the
  // sequence expected below holds it once, so the cases also rely on an equal state not reaching
  // the stream again.
  const states: unknown[] = [cubit.state];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, deps, logger, states };
}

describe('custom media gift picker', () => {
  it.each([
    [
      'the character’s gifts, the chosen one passed on',
      async () => [rose, teddy],
      'gift-teddy',
      [rose, teddy],
    ],
    ['an empty list when nothing was sent', async () => [], null, []],
  ])('loads %s', async (_name, sentGifts, selected, gifts) => {
    const { cubit, deps, states } = fixture(sentGifts);
    await cubit.onOpen('demo-char-02', 'Theo', selected, CyocGiftPickerSourceType.customPhoto);
    expect(states).toEqual([new GiftPickerLoading(), new GiftPickerLoaded(gifts, selected, 'Theo')]);
    expect(deps.sentGifts).toHaveBeenCalledWith('demo-char-02');
  });

  it('shows the failure and logs it when the gifts cannot be loaded', async () => {
    const { cubit, logger, states } = fixture(async () => {
      throw new Error('HTTP 500');
    });
    // onOpen catches the rejection itself, so this await resolves and the failure shows only as a
    // state and a log line.
    await cubit.onOpen('demo-char-02', 'Theo', null, CyocGiftPickerSourceType.customPhoto);
    expect(states.at(-1)).toEqual(new GiftPickerFailed());
    expect(logger.texts('error')).toEqual(['[CyocGiftPickerCubit] onOpen: Error loading gifts']);
  });

  it.each([
    [CyocGiftPickerSourceType.customPhoto, 'custom_photo'],
    [CyocGiftPickerSourceType.customVideo, 'custom_video'],
  ])(
    'opened with the source %s tracks both events with %s and closes with the gift',
    async (source, value) => {
      const { cubit, deps } = fixture();
      await cubit.onOpen('demo-char-02', 'Theo', null, source);
      cubit.onGiftSelected(rose);
      // Comparing the whole call list fixes the order and the number of events as well as their
      // contents: a second "opened" event would fail here.
      expect(deps.track.mock.calls).toEqual([
        ['Gift picker opened', { character_id: 'demo-char-02', character_name: 'Theo', source: value }],
        [
          'Gift picker gift selected',
          {
            character_id: 'demo-char-02',
            character_name: 'Theo',
            gift_id: 'gift-rose',
            gift_name: 'Rose',
            source: value,
          },
        ],
      ]);
      expect(deps.goBack).toHaveBeenCalledWith(rose);
    },
  );

  it('ignores a choice before it was opened, and closes without a result on back', () => {
    const { cubit, deps, logger } = fixture();
    // No onOpen has run, so the cubit holds no character and returns before tracking or closing.
    cubit.onGiftSelected(rose);
    expect(deps.goBack).not.toHaveBeenCalled();
    expect(logger.texts('error')).toEqual(['[CyocGiftPickerCubit] onGiftSelected: Missing required data']);
    cubit.onClose();
    // Matches a call with no arguments at all, which is how closing differs from handing back a
    // gift.
    expect(deps.goBack).toHaveBeenCalledWith();
  });
});
