/*
 * Renders the sheet around a real cubit whose dependencies are stubs, so a tap travels from the
 * tile through the cubit to goBack, and a loading result travels back as a state the sheet draws.
 * The helper renders first and opens the cubit afterwards, with the teddy as the gift already
 * chosen. The cases then look at titles, labels and test ids.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderCyocView } from '../testing/render-cyoc-view';
import { CyocGiftPickerCubit } from './cyoc-gift-picker-cubit';
import { CyocGiftPickerSourceType } from './cyoc-gift-picker-source-type';
import { GiftPickerGift } from './gift-picker-gift';
import { GiftPickerSheet } from './gift-picker-sheet';

const rose = new GiftPickerGift('gift-rose', 'https://cdn.test/rose.svg', null, 'Rose');
const teddy = new GiftPickerGift('gift-teddy', 'https://cdn.test/teddy.svg', null, 'Teddy bear');

async function open(
  sentGifts: () => Promise<readonly GiftPickerGift[]>,
  screenHeight = 844,
  character = { id: 'demo-char-02', name: 'Theo' },
) {
  const goBack = vi.fn();
  const cubit = new CyocGiftPickerCubit({ sentGifts, track: vi.fn(), goBack, logger: new RecordingLogger() });
  await renderCyocView(
    <GiftPickerSheet cubit={cubit} characterName={character.name} screenHeight={screenHeight} />,
  );
  // Awaiting act lets the load finish and its states render before a case queries the screen;
  // without it the spinner could still be showing.
  await act(() =>
    cubit.onOpen(character.id, character.name, 'gift-teddy', CyocGiftPickerSourceType.customPhoto),
  );
  return { goBack };
}

describe('gift picker sheet', () => {
  it('marks the gift already chosen and hands back a tapped one', async () => {
    const { goBack } = await open(async () => [rose, teddy]);
    expect(screen.getByText("Theo's gifts")).toBeTruthy();
    expect(screen.getByTestId('cyoc_gift_picker_select_gift-teddy').textContent).toBe('Selected');
    expect(screen.getByTestId('cyoc_gift_picker_select_gift-rose').textContent).toBe('Select');
    fireEvent.click(screen.getByTestId('cyoc_gift_picker_select_gift-rose'));
    expect(goBack).toHaveBeenCalledWith(rose);
  });

  // The two heights sit on either side of the boundary: 699 still gives two columns, 700 is the
  // first to give three.
  it.each([
    [699, '2'],
    [700, '3'],
  ])('on a screen %i high lays the gifts out in %s columns', async (height, columns) => {
    await open(async () => [rose, teddy], height);
    expect(screen.getByTestId('cyoc_gift_picker_grid').getAttribute('data-columns')).toBe(columns);
  });

  it.each([
    ['no gifts', async () => [], 'cyoc_gift_picker_empty'],
    [
      'a failed load',
      async () => {
        throw new Error('down');
      },
      'cyoc_gift_picker_failed',
    ],
  ])('shows its own state for %s', async (_name, sentGifts, testId) => {
    await open(sentGifts as () => Promise<readonly GiftPickerGift[]>);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByTestId('cyoc_gift_picker_grid')).toBeNull();
  });

  // The empty id makes onOpen emit the failure before it asks for gifts, and the empty name makes
  // the toolbar take the plain title. Both are needed, as the sheet gets its name separately from
  // the cubit.
  it('opened without its character shows the plain title and the failure, asking nothing', async () => {
    const sentGifts = vi.fn(async () => [rose]);
    await open(sentGifts, 844, { id: '', name: '' });
    expect(screen.getByText('Select gift')).toBeTruthy();
    expect(screen.queryByText("'s gifts")).toBeNull();
    expect(screen.getByTestId('cyoc_gift_picker_failed')).toBeTruthy();
    expect(sentGifts).not.toHaveBeenCalled();
  });

  it('closes without a gift from the back control', async () => {
    const { goBack } = await open(async () => []);
    // Found by its accessible name, so the toolbar's back control must keep a label containing
    // "back".
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    expect(goBack).toHaveBeenCalledWith();
  });
});
