/*
 * Renders the photo tips sheet and checks its rules, its two captioned examples and that its close
 * button calls `close` once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderCyocView } from '../testing/render-cyoc-view';
import { UploadBestPracticesSheet } from './upload-best-practices-sheet';

describe('UploadBestPracticesSheet', () => {
  it('shows three rules and an example that works beside one that does not, and closes', async () => {
    const close = vi.fn();
    await renderCyocView(<UploadBestPracticesSheet close={close} />);
    // `textContent` joins the title and text spans with nothing between them, hence "Face in
    // viewClear face"; the list also fixes the order of the rules.
    expect(screen.getAllByRole('listitem').map((rule) => rule.textContent)).toEqual([
      'Face in viewClear face, front-facing',
      'Sharp photoNot blurry or pixelated',
      'Nothing in the wayNo sunglasses or heavy filters',
    ]);
    expect(screen.getByTestId('cyoc_upload_example_works').textContent).toBe('Works');
    expect(screen.getByTestId('cyoc_upload_example_fails').textContent).toBe("Won't work");
    fireEvent.click(screen.getByTestId('cyoc_upload_best_practices_close_button'));
    expect(close).toHaveBeenCalledOnce();
  });
});
