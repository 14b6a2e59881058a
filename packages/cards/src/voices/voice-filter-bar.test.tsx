/*
 * Renders the filter bar in dark mode and checks which chips appear for the offered values, how
 * the clear chip's colour follows the filter, and what a click on a dropdown value reports. The
 * bar holds no choice of its own, so a test changes the filter by rendering again with a new one.
 */
import { AppThemeMode } from '@ravlo/common_ui';
import { domColorOf, renderWithDesignSystem } from '@ravlo/common_ui/testing';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VoiceFilterBar, type VoiceFilterOptions } from './voice-filter-bar';

/**
 * Used both as "nothing offered" and as "nothing chosen", since options and filter share one type.
 */
const none: VoiceFilterOptions = { genders: new Set(), ages: new Set(), accents: new Set() };
const offered: VoiceFilterOptions = {
  genders: new Set(['Female', 'Male']),
  ages: new Set(['18-24']),
  accents: new Set(['British', 'Irish']),
};
const labels = { clear: 'All voices', genders: 'Gender', ages: 'Age', accents: 'Accent' };

/**
 * Each call makes new mocks, while its rerender keeps the same options and mocks and swaps only
 * the filter, so call counts carry over a rerender.
 */
async function renderBar(options: VoiceFilterOptions, filter: VoiceFilterOptions = none) {
  const handlers = {
    onClear: vi.fn(),
    onGenderToggled: vi.fn(),
    onAgeToggled: vi.fn(),
    onAccentToggled: vi.fn(),
  };
  const view = (current: VoiceFilterOptions) => (
    <VoiceFilterBar options={options} filter={current} labels={labels} {...handlers} />
  );
  const result = await renderWithDesignSystem(view(filter), { mode: AppThemeMode.dark });
  return { ...handlers, rerender: (next: VoiceFilterOptions) => result.rerender(view(next)) };
}

describe('VoiceFilterBar', () => {
  it.each([
    ['no offered values: the clear chip alone', none, []],
    [
      'no accents: no accent chip',
      { ...offered, accents: new Set<string>() },
      ['voice_filter_genders', 'voice_filter_ages'],
    ],
    ['every kind offered', offered, ['voice_filter_genders', 'voice_filter_ages', 'voice_filter_accents']],
  ])('%s', async (_name, options, chips) => {
    await renderBar(options);
    expect(screen.getByTestId('voice_filter_clear_chip')).toBeTruthy();
    // The result follows the order of this id list, so the comparison proves which chips exist,
    // not their order on the screen.
    const shown = ['voice_filter_genders', 'voice_filter_ages', 'voice_filter_accents'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(chips);
  });

  it('the clear chip shows the background while nothing is chosen and the highlight once a value is', async () => {
    const { rerender, onClear } = await renderBar(offered);
    // A function rather than a stored element, so each check reads the chip as it stands after the
    // latest render.
    const chip = () => screen.getByTestId('voice_filter_clear_chip');
    expect(chip().style.backgroundColor).toBe(domColorOf(0xff161618));
    // One age with no gender or accent is enough to make the filter active.
    rerender({ ...none, ages: new Set(['18-24']) });
    expect(chip().style.backgroundColor).toBe(domColorOf(0xff2e2e32));
    fireEvent.click(chip());
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('choosing a value toggles it: a chosen value shows checked and is handed over again to remove it', async () => {
    const { onAccentToggled } = await renderBar(offered, { ...none, accents: new Set(['Irish']) });
    // The test id sits on the span around the dropdown, so the button to click is searched for
    // inside it.
    fireEvent.click(screen.getByTestId('voice_filter_accents').querySelector('[role="button"]')!);
    const irish = await screen.findByRole('menuitemcheckbox', { name: 'Irish' });
    expect(irish.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('menuitemcheckbox', { name: 'British' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    fireEvent.click(irish);
    // The bar reports the same value for adding and removing; the owner of the filter decides
    // which it is.
    expect(onAccentToggled).toHaveBeenCalledWith('Irish');
  });
});
