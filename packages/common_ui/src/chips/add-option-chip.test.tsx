/*
 * Exercises the chip's cycle from prompt to input and back, with spies in the host's place. Each
 * test mounts the chip through `renderChip`, opens it and then drives the input with the returned
 * helpers. The outcome hangs on an order inside the chip: a check settles the error state before
 * it blurs the input, and the blur reads that state to decide whether to submit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithDesignSystem } from '../testing/render-with-design-system';
import { AddOptionChip } from './add-option-chip';

async function renderChip(validator: (text: string) => boolean = () => true) {
  const onSubmit = vi.fn();
  const onFocus = vi.fn();
  const check = vi.fn(validator);
  // Reuses the same spies on each call, so a rerender changes `validateNow` alone and call counts
  // carry on across it.
  const view = (validateNow: boolean) => (
    <AddOptionChip
      id="trait_chip"
      validateNow={validateNow}
      onSubmit={onSubmit}
      validator={check}
      onFocus={onFocus}
    />
  );
  const result = await renderWithDesignSystem(view(false));
  const input = () => screen.getByTestId('trait_chip_input') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
  const open = () => fireEvent.click(screen.getByTestId('trait_chip_prompt'));
  return {
    onSubmit,
    onFocus,
    check,
    input,
    type,
    open,
    setValidateNow: (on: boolean) => result.rerender(view(on)),
  };
}

describe('AddOptionChip', () => {
  it('turns into a focused input on a tap and tells the host of the focus', async () => {
    const { open, input, onFocus } = await renderChip();
    expect(screen.getByTestId('trait_chip_prompt')).toHaveTextContent('+ Add your own');
    open();
    expect(document.activeElement).toBe(input());
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('hands over an accepted entry when the input is left and shows the prompt again', async () => {
    const { open, type, input, onSubmit } = await renderChip();
    open();
    type('Brave');
    // A direct DOM `blur()` lacks the act wrapping that `fireEvent` brings, so it is added here to
    // apply the state updates before the assertions.
    act(() => input().blur());
    expect(onSubmit.mock.calls).toEqual([['Brave']]);
    expect(screen.getByTestId('trait_chip_prompt')).toBeInTheDocument();
  });

  it('hands over an empty entry too, leaving the decision to the host', async () => {
    const { open, input, onSubmit } = await renderChip();
    open();
    act(() => input().blur());
    expect(onSubmit.mock.calls).toEqual([['']]);
  });

  it('keeps a rejected entry with an error outline and submits nothing when it is left', async () => {
    const { open, type, input, onSubmit } = await renderChip((text) => text.length <= 3);
    open();
    type('Much too long');
    // 13 characters against a limit of 3: the error is recorded first, so the blur that follows
    // skips `onSubmit` and keeps the text.
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(screen.getByTestId('trait_chip')).toHaveAttribute('data-error', 'true');
    expect(document.activeElement).not.toBe(input());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(input().value).toBe('Much too long');

    // The failed check took the focus away, and Enter submits only through a blur, so the input
    // must be focused again first.
    act(() => input().focus());
    type('Ok');
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(onSubmit.mock.calls).toEqual([['Ok']]);
    expect(screen.getByTestId('trait_chip')).toHaveAttribute('data-error', 'false');
  });

  it('checks the current entry once when the host turns validateNow on, not again while it stays on', async () => {
    const { open, type, check, setValidateNow } = await renderChip((text) => text !== 'bad');
    open();
    type('bad');
    setValidateNow(true);
    expect(check.mock.calls).toEqual([['bad']]);
    expect(screen.getByTestId('trait_chip')).toHaveAttribute('data-error', 'true');
    // The chip's effect runs after every render but compares with the previous prop, so true after
    // true checks nothing.
    setValidateNow(true);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
