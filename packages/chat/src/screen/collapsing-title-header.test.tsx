/*
 * Checks the header in two parts: the numbers collapsingTitleLayers gives for an offset and a top
 * inset, and what the drawn component shows and reports.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CollapsingTitleHeader } from './collapsing-title-header';
import { collapsingTitleLayers } from './collapsing-title-layers';
import { renderChatView } from './testing/render-chat-view';

describe('collapsingTitleLayers', () => {
  it.each([
    [
      'open',
      0,
      44,
      { height: 224, collapse: 0, backgroundOpacity: 0, titleOpacity: 1, titleBottomPadding: 10 },
    ],
    [
      'pushed up by 28',
      28,
      44,
      { height: 196, collapse: 0.125, backgroundOpacity: 0.25, titleOpacity: 0.5, titleBottomPadding: 8.75 },
    ],
    [
      'a quarter gone: the titles are hidden',
      56,
      44,
      { height: 168, collapse: 0.25, backgroundOpacity: 0.5, titleOpacity: 0, titleBottomPadding: 7.5 },
    ],
    [
      'pushed past its minimum: held at the inset plus a bar',
      400,
      44,
      {
        height: 108,
        collapse: 116 / 224,
        backgroundOpacity: 1,
        titleOpacity: 0,
        titleBottomPadding: (1 - 116 / 224) * 10,
      },
    ],
    [
      'a minimum as tall as the header never collapses',
      50,
      160,
      { height: 224, collapse: 0, backgroundOpacity: 0, titleOpacity: 1, titleBottomPadding: 10 },
    ],
  ])('%s', (_, offset, inset, expected) => {
    // With an inset of 44 the minimum height is 44 + 64 = 108, so the offset is held to 224 - 108
    // = 116, even when 400 is asked for. An offset of 28 gives a collapse of 28 / 224 = 0.125,
    // hence a background of 0.25 and titles at 1 - 0.5 = 0.5. An inset of 160 makes the minimum
    // 224, which leaves nothing to collapse.
    const layers = collapsingTitleLayers(offset, inset);
    for (const [key, value] of Object.entries(expected)) {
      // Compared within a tolerance, since fractions such as 116 / 224 have no exact
      // floating-point form.
      expect(layers[key as keyof typeof layers]).toBeCloseTo(value, 6);
    }
  });
});

describe('CollapsingTitleHeader', () => {
  it('shows the title and the formatted subtitle, and back reports its tap', async () => {
    const onBack = vi.fn();
    await renderChatView(
      <CollapsingTitleHeader
        title="Saved"
        value={3}
        subtitleOf={(count) => `${count} messages`}
        shrinkOffset={0}
        onBack={onBack}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Saved' })).toBeTruthy();
    expect(screen.getByText('3 messages')).toBeTruthy();
    fireEvent.click(screen.getByTestId('toolbar_back_button'));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
