import type { Page } from '@playwright/test';
import { seedDemoSession, seedPreferences } from '../../e2e/demo-session-seed';

/**
 * Plants the demo session and the preferences of a started user in a page of the test-hook build,
 * as the browser tests do (its prompts and hints answered); the production build talks to the
 * brand's host, so `base_url` points it at the local backend behind the page. The user has been
 * through the feed before (the filter's one-time migration ran), with no saved feed to restore.
 */
export async function plantDemoSession(page: Page, appUrl: string): Promise<void> {
  await seedDemoSession(page);
  await seedPreferences(page, { base_url: appUrl, filter_group_migration_v1_done: true });
}
