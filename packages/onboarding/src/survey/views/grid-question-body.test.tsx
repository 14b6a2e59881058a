/*
 * Checks the entrance figures and the tall-cell rule of the picture grid, first as plain functions
 * and then as the data attributes the rendered grid carries.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnboardingView } from '../../testing/render-onboarding-view';
import { GridQuestionBody, gridCellEntrance, isTallGrid } from './grid-question-body';
import type { QuestionBodyProps } from './question-step-view';

const optionsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ key: `o${i}`, title: `Option ${i}`, image: '' }));

describe('GridQuestionBody', () => {
  // Cells rise by row, two to a row: index 2 is in row 1, giving 30 + 15 = 45 and 320 + 80 = 400,
  // while 4 and 5 share row 2 with 60 and 480.
  it.each([
    [0, 30, 320],
    [1, 30, 320],
    [2, 45, 400],
    [4, 60, 480],
    [5, 60, 480],
  ])('cell %i rises from %i below over %i ms', (index, offset, durationMs) => {
    expect(gridCellEntrance(index)).toEqual({ offset, durationMs });
  });

  // The counts on either side of four show that the rule is an exact match, not a minimum.
  it.each([
    [3, false],
    [4, true],
    [5, false],
  ])('%i options make tall cells: %s', async (count, tall) => {
    expect(isTallGrid(count)).toBe(tall);
    const state = { options: optionsOf(count), selection: null } as unknown as QuestionBodyProps['state'];
    const { container } = await renderOnboardingView(
      <GridQuestionBody state={state} pick={() => {}} optionId={(key) => `survey_g_option_${key}`} />,
    );
    expect(container.querySelector('.ob-question__grid')?.getAttribute('data-tall')).toBe(String(tall));
    // Looks at the last cell: with five options that is index 4, so the attribute reads 60/480.
    expect(screen.getByTestId(`survey_g_option_o${count - 1}_cell`).dataset.rise).toBe(
      `${gridCellEntrance(count - 1).offset}/${gridCellEntrance(count - 1).durationMs}`,
    );
  });
});
