/*
 * Checks the yes/no body against a hand-made state: which circle is lit for a selection, which
 * option a tap hands to `pick`, and that an empty option list draws nothing. The cases render
 * through `renderOnboardingView`, which supplies the providers the body needs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderOnboardingView } from '../../testing/render-onboarding-view';
import type { QuestionBodyProps } from './question-step-view';
import { YesNoQuestionBody } from './yes-no-question-body';

const options = [
  { key: 'yes', title: 'Yes' },
  { key: 'no', title: 'No' },
];
/**
 * Only the options and the selection are filled in, hence the cast through `unknown`. A null
 * `selected` gives a null selection, not an empty list of keys.
 */
const stateWith = (selected: string[] | null, list = options) =>
  ({
    options: list,
    selection: selected ? { selectedKeys: selected } : null,
  }) as unknown as QuestionBodyProps['state'];

describe('YesNoQuestionBody', () => {
  it.each([
    [['yes'], true],
    [['no'], false],
    [['maybe'], false],
    [null, false],
  ])('with %j picked the fire burns: %s, and the other circle is lit otherwise', async (picked, burning) => {
    // Requests through the global `fetch` get a 404, so the result does not depend on a network or
    // on real asset files.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}', { status: 404 })),
    );
    await renderOnboardingView(
      <YesNoQuestionBody
        state={stateWith(picked)}
        pick={() => {}}
        optionId={(key) => `survey_q_option_${key}`}
      />,
    );
    expect(screen.getByTestId('yes_no_fire').dataset.burning).toBe(String(burning));
    const looks = [...document.querySelectorAll('.ob-yes-no__look')].map((look) =>
      look.getAttribute('data-lit'),
    );
    // Yes comes first in the document, so `['maybe']` gives `['false', 'true']`.
    expect(looks).toEqual([String(burning), String(!burning)]);
    vi.unstubAllGlobals();
  });

  it('a tap on a circle picks its option; without options the body is empty', async () => {
    const pick = vi.fn();
    const { container, rerender } = await renderOnboardingView(
      <YesNoQuestionBody
        state={stateWith(['yes'])}
        pick={pick}
        optionId={(key) => `survey_q_option_${key}`}
      />,
    );
    // The state stays at yes, since `pick` is a mock; the second tap shows that an option already
    // picked is still reported.
    fireEvent.click(screen.getByTestId('survey_q_option_no'));
    fireEvent.click(screen.getByTestId('survey_q_option_yes'));
    expect(pick.mock.calls.map(([option]) => option.key)).toEqual(['no', 'yes']);
    rerender(<YesNoQuestionBody state={stateWith(null, [])} pick={pick} optionId={(key) => key} />);
    expect(container.querySelector('.ob-question__yes-no')).toBeNull();
  });
});
