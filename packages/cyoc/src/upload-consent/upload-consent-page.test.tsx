/*
 * Renders the consent page with a real controller over mocked ports, so each click is followed
 * through the controller to the port call it ends in. It also checks that a rerender keeps the
 * controller and that the rules appear as separate points.
 */
import { UploadConsentResult } from '@ravlo/common_ui/consent/upload-consent-result';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderCyocView } from '../testing/render-cyoc-view';
import { UploadConsentController } from './upload-consent-controller';
import { UploadConsentPage } from './upload-consent-page';

/**
 * Hands back the ports and the factory as spies, along with the view for rerendering.
 */
async function renderPage() {
  const ports = { goBack: vi.fn(async () => {}), openTermsOfPrivacy: vi.fn(async () => {}) };
  const createController = vi.fn(() => new UploadConsentController(ports));
  const view = await renderCyocView(<UploadConsentPage createController={createController} />);
  return { ports, createController, view };
}

describe('UploadConsentPage', () => {
  // The second column is the exact argument list goBack must receive. For the close button it is
  // empty: closing without an answer passes no result, which differs from declining.
  it.each([
    ['cyoc_before_upload_confirm_button', [UploadConsentResult.confirmed]],
    ['cyoc_before_upload_decline_button', [UploadConsentResult.declined]],
    ['cyoc_before_upload_close_button', []],
  ])('%s closes the page with %j', async (id, args) => {
    const { ports } = await renderPage();
    fireEvent.click(screen.getByTestId(id));
    expect(ports.goBack).toHaveBeenCalledOnce();
    expect(ports.goBack.mock.calls[0]).toEqual(args);
  });

  it('opens the privacy terms and stays open; the controller is not made again', async () => {
    const { ports, createController, view } = await renderPage();
    fireEvent.click(screen.getByTestId('cyoc_before_upload_terms_link'));
    expect(ports.openTermsOfPrivacy).toHaveBeenCalledOnce();
    expect(ports.goBack).not.toHaveBeenCalled();
    // Strict mode runs the state initializer twice on mount; a new render makes none.
    const made = createController.mock.calls.length;
    // The same page stays mounted here, so the state initializer must not run again and the count
    // has to stay as it was.
    view.rerender(<UploadConsentPage createController={createController} />);
    expect(createController).toHaveBeenCalledTimes(made);
  });

  it('lists the rules, each as its own point', async () => {
    await renderPage();
    expect(screen.getByRole('heading', { name: 'Before you upload' })).toBeTruthy();
    const points = document.querySelectorAll('.cyoc-bullet-row');
    // The third point is a text and a link side by side; textContent joins the two into one
    // sentence.
    expect([...points].map((point) => point.textContent)).toEqual([
      'You have rights to use this image',
      "It doesn't contain real people without their consent",
      'Your upload follows our Terms of Service',
    ]);
  });
});
