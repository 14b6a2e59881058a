/*
 * Renders the chips body with two options and one of them picked, then checks the pressed marks,
 * the subtitle, the tap callback and the fade mask at the foot.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderOnboardingView } from '../../testing/render-onboarding-view';
import { ChipsQuestionBody } from './chips-question-body';
import type { QuestionBodyProps } from './question-step-view';

describe('ChipsQuestionBody', () => {
  it('draws a chip per option, marks the picked ones, picks on tap and fades its foot', async () => {
    const pick = vi.fn();
    // Just the parts of the state that the body reads are filled in, hence the cast through
    // unknown.
    const state = {
      options: [
        { key: 'music', title: 'Music', subtitle: null },
        { key: 'travel', title: 'Travel', subtitle: 'and food' },
      ],
      selection: { selectedKeys: ['travel'] },
    } as unknown as QuestionBodyProps['state'];
    const { container } = await renderOnboardingView(
      <ChipsQuestionBody state={state} pick={pick} optionId={(key) => `onboarding_i_option_${key}`} />,
    );
    expect(screen.getByTestId('onboarding_i_option_travel').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('onboarding_i_option_music').getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByText('and food')).toBeTruthy();
    fireEvent.click(screen.getByTestId('onboarding_i_option_music'));
    // The callback receives the whole option, not its key; a single entry also shows that
    // rendering alone picks nothing.
    expect(pick.mock.calls.map(([option]) => option.key)).toEqual(['music']);
    const mask = (container.querySelector('.cu-fade-edge-mask') as HTMLElement).style.maskImage;
    expect(mask).toContain('to top');
    // The first stop is 0.7 of the 84 extent, 0.7 × 84 = 58.8 pixels, measured upwards from the
    // bottom edge.
    expect(mask).toContain('58.8px');
  });
});
