/*
 * Renders the real screen with a real cubit whose collaborators are small fakes, then checks what
 * the user sees. `showPages` does the setup for each test and returns the cubit with a log of
 * close requests. Tests tap a control, let pending work settle with an empty `act`, and then read
 * the page again.
 */
import { createTestHaptics } from '@ravlo/common_ui/testing';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { WhatsNewPage } from '@ravlo/records/whats-new/whats-new-page';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RecordingAnalyticsService } from '../../../data/remote-config/testing/recording-analytics-service';
import { IdleVideoService } from '../../media/video/idle-video-service';
import { AppViewTestRoot } from '../../shell-screens/testing/app-view-test-root';
import { WhatsNewCubit } from '../cubit/whats-new-cubit';
import { pageJson } from '../testing/whats-new-fixtures';
import { WhatsNewScreen } from './whats-new-screen';

/**
 * Builds one page per id; `extra` goes to the fixture of every page, so a `cancelButton` given
 * there appears on all of them.
 */
async function showPages(ids: string[], extra: Record<string, unknown> = {}) {
  const { service } = await createTestHaptics();
  const pages = ids.map((id) => WhatsNewPage.fromJson(pageJson(id, extra)));
  const closed: string[] = [];
  const cubit = new WhatsNewCubit({
    getPages: { call: async () => pages },
    markSeen: { call: async () => {} },
    router: { goBack: async () => void closed.push('closed') },
    logger: new RecordingLogger(),
    analytics: new RecordingAnalyticsService(),
    video: new IdleVideoService(),
    navigator: () => ({ push: () => {}, go: () => {} }),
  });
  render(
    <AppViewTestRoot haptics={service}>
      <WhatsNewScreen createCubit={() => cubit} />
    </AppViewTestRoot>,
  );
  // Two rounds are awaited because the work comes in stages: the content is mounted once the cubit
  // is there, and loading starts from an effect of that content.
  await act(async () => {});
  await act(async () => {});
  return { cubit, closed };
}

/**
 * A function, so that each call looks at the current page. It gives undefined without a header
 * bar, which is why the test for its absence uses `toBeFalsy`.
 */
const progress = () => screen.queryByTestId('whats_new_progress')?.querySelector('[role="progressbar"]');

describe('WhatsNewScreen', () => {
  it('shows no progress for a single page, and only the primary button without a second label', async () => {
    await showPages(['a']);
    expect(screen.getByText('Title a')).toBeTruthy();
    expect(progress()).toBeFalsy();
    expect(screen.getByTestId('whats_new_primary_button').textContent).toBe('Next a');
    expect(screen.queryByTestId('whats_new_secondary_button')).toBeNull();
  });

  it('shows how far through the pages the user is', async () => {
    await showPages(['a', 'b', 'c', 'd'], { cancelButton: 'Skip' });
    // The first of four pages gives (0 + 1) / 4 = 0.25; after one tap on the main button it is 2 /
    // 4 = 0.5.
    expect(progress()?.getAttribute('aria-valuenow')).toBe('0.25');
    fireEvent.click(screen.getByTestId('whats_new_primary_button'));
    await act(async () => {});
    expect(progress()?.getAttribute('aria-valuenow')).toBe('0.5');
    expect(screen.getByTestId('whats_new_secondary_button').textContent).toBe('Skip');
  });

  it('the close control closes the screen', async () => {
    const { closed } = await showPages(['a', 'b']);
    fireEvent.click(screen.getByTestId('whats_new_close_button'));
    await act(async () => {});
    // Comparing the whole list also proves that the screen asked to go back exactly once.
    expect(closed).toEqual(['closed']);
  });
});
