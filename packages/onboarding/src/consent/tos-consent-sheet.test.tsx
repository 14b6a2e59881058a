/*
 * Tests the terms sheet together with its real cubit, through clicks and keys. A fake navigator
 * records the closing answers and opened links, and the cubit is captured on creation so that its
 * state can be compared with what is rendered. The three ways out must stay distinct: true for
 * agreeing, false for the close button, and no answer for a tap outside.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnboardingView } from '../testing/render-onboarding-view';
import { TosConsentCubit } from './tos-consent-cubit';
import { TosConsentSheet } from './tos-consent-sheet';

async function renderSheet() {
  const closes: (boolean | undefined)[] = [];
  const links: string[] = [];
  // Filled in when the sheet calls the factory, which is why checked() below needs the non-null
  // assertion.
  let cubit: TosConsentCubit | null = null;
  await renderOnboardingView(
    <TosConsentSheet
      createCubit={() => {
        cubit = new TosConsentCubit(
          { close: (result) => closes.push(result), openLink: (url) => links.push(url) },
          { termsUrl: '/terms', privacyPolicyUrl: '/privacy' },
        );
        return cubit;
      }}
    />,
  );
  // Waits until the sheet is drawn, so the cubit exists before a test reads it.
  await screen.findByTestId('tos_consent_screen');
  return { closes, links, checked: () => cubit!.state.isChecked };
}

describe('TosConsentSheet', () => {
  it('agrees only once the box is ticked', async () => {
    const { closes, checked } = await renderSheet();
    fireEvent.click(screen.getByTestId('tos_consent_agree_button'));
    // Agreeing with the box unticked does nothing at all; it does not even answer false.
    expect(closes).toEqual([]);
    fireEvent.click(screen.getByTestId('tos_consent_checkbox'));
    expect(checked()).toBe(true);
    // The cubit's state changes at once, but the button's attribute follows with a later render
    // and has to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('tos_consent_agree_button').getAttribute('aria-disabled')).toBe('false'),
    );
    fireEvent.click(screen.getByTestId('tos_consent_agree_button'));
    expect(closes).toEqual([true]);
  });

  it('a link tap opens its page and leaves the box as it was', async () => {
    const { links, checked } = await renderSheet();
    fireEvent.click(screen.getByTestId('tos_consent_terms_link'));
    fireEvent.click(screen.getByTestId('tos_consent_privacy_link'));
    expect(links).toEqual(['/terms', '/privacy']);
    // Reading a linked page must not count as ticking the box.
    expect(checked()).toBe(false);
  });

  it('the box is a named check box of its own, outside which the links sit, and Space ticks it', async () => {
    const { checked } = await renderSheet();
    const box = screen.getByRole('checkbox');
    // Any label with at least one visible character will do, so the test does not depend on the
    // wording.
    expect(box.getAttribute('aria-label')).toMatch(/\S/);
    expect(box.contains(screen.getByTestId('tos_consent_terms_link'))).toBe(false);
    // A simulated keydown does not cause a browser click, so the box has to handle the key itself.
    fireEvent.keyDown(box, { key: ' ' });
    expect(checked()).toBe(true);
    await waitFor(() => expect(box.getAttribute('aria-checked')).toBe('true'));
  });

  it('closing answers false', async () => {
    const { closes } = await renderSheet();
    fireEvent.click(screen.getByTestId('tos_consent_close_button'));
    expect(closes).toEqual([false]);
  });

  it('a tap on the dimmed outside above the sheet dismisses it with no answer; a tap on the sheet does not', async () => {
    const { closes } = await renderSheet();
    fireEvent.click(screen.getByTestId('tos_consent_screen'));
    fireEvent.click(screen.getByRole('heading'));
    // Neither the sheet's own area nor its heading may pass a tap on as a dismissal.
    expect(closes).toEqual([]);
    fireEvent.click(screen.getByTestId('tos_consent_outside'));
    // One undefined entry means close was called without an answer, as opposed to the empty list
    // above, where it was not called.
    expect(closes).toEqual([undefined]);
  });
});
