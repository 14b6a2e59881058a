import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';
import { settled } from './app-pages';
import { continueToChatConsent } from './first-chat-notices';
import { differingShare } from './painted-pixels';

/** An icon of a first screen that draws as inline shapes, and the name of its picture. */
export interface InlineIcon {
  readonly name: string;
  readonly icon: Locator;
}

// Each icon is photographed on a plain backdrop, so the picture shows only what the icon paints.
const plainBackdrop = readFileSync(new URL('./inline-icon-backdrop.css', import.meta.url), 'utf8');

/**
 * The icon's committed picture; a missing one is written from this painting (as `toHaveScreenshot`
 * writes its baselines), `--update-snapshots=all` writes them all again.
 */
function baselineOf(name: string, painted: Buffer): PNG {
  const info = test.info();
  const path = info.snapshotPath(`${name}.png`);
  const update = info.config.updateSnapshots;
  if (update === 'all' || (!existsSync(path) && update !== 'none')) writeFileSync(path, painted);
  return PNG.sync.read(readFileSync(path));
}

/**
 * Each icon's layers are inline `<svg>` elements with shapes (no picture of a style sheet, which
 * Chromium would turn into an SVG document of its own), and the icon paints its baseline's pixels
 * exactly: a comparison that forgives anti-aliased edges would let a stroke's width change.
 */
export async function expectInlineIconsPainted(icons: readonly InlineIcon[]): Promise<void> {
  for (const { name, icon } of icons) {
    await expect(icon, name).toBeVisible();
    const layers = await icon.evaluate((element) =>
      [element, ...element.querySelectorAll('*')]
        .filter((layer) => layer.matches('svg, .cu-svg-asset'))
        .map((layer) => ({
          tag: layer.tagName.toLowerCase(),
          shapes: layer.querySelectorAll('path, rect, circle').length > 0,
          mask: getComputedStyle(layer).maskImage,
          picture: getComputedStyle(layer).backgroundImage,
        })),
    );
    expect(layers.length, name).toBeGreaterThan(0);
    for (const layer of layers) {
      expect(layer, name).toEqual({ tag: 'svg', shapes: true, mask: 'none', picture: 'none' });
    }
    const paint = () => icon.screenshot({ style: plainBackdrop, animations: 'disabled', caret: 'hide' });
    const baseline = baselineOf(name, await paint());
    await expect
      .poll(
        async () => {
          const painted = PNG.sync.read(await paint());
          const sameBox = painted.width === baseline.width && painted.height === baseline.height;
          return sameBox ? differingShare(painted, baseline) : `${painted.width} × ${painted.height}`;
        },
        { message: `${name} paints as its baseline` },
      )
      .toBe(0);
  }
}

/** The tab bar's five icons, the cards tab chosen. */
export const tabBarIcons = (page: Page): InlineIcon[] =>
  ['cards', 'sparkle', 'create', 'chats', 'profile'].map((name) => ({
    name: `tab-${name}`,
    icon: page.locator(`.bottom-nav-bar__icon .nav-bar-icon--${name}`),
  }));

/** The shown card's icons: the filter over the feed, its start-chat button's and its "more" button's. */
export function cardIcons(page: Page, startChatIcon: 'fire' | 'chats'): InlineIcon[] {
  const card = page
    .locator('[data-testid^="cards_feed_card_"]')
    .filter({ has: page.getByTestId('cards_feed_active_card_media') });
  return [
    { name: 'card-filter', icon: page.getByTestId('cards_feed_filter_button').locator('svg') },
    {
      name: `card-start-chat-${startChatIcon}`,
      icon: card.getByTestId('cards_feed_start_chat_button').locator('svg'),
    },
    { name: 'card-more', icon: card.getByTestId('cards_feed_more_button').locator('svg') },
  ];
}

/** The chat toolbar's back and details icons. */
export function chatToolbarIcons(page: Page): InlineIcon[] {
  const toolbar = page.getByTestId('chat_toolbar');
  return [
    { name: 'chat-back', icon: toolbar.getByTestId('toolbar_back_button').locator('svg') },
    { name: 'chat-details', icon: toolbar.locator('.cu-details-icon') },
  ];
}

/** From the shown card into its chat, past the first chat's disclaimer where it shows. */
export async function startChatFromCard(page: Page): Promise<void> {
  await page.getByTestId('cards_feed_start_chat_button').click();
  const disclaimer = page.getByTestId('chat_disclaimer_media_screen');
  const input = page.getByTestId('chat_message_input');
  await expect(disclaimer.or(input).first()).toBeVisible({ timeout: 60_000 });
  if (await disclaimer.isVisible()) {
    await continueToChatConsent(page);
    await page.getByTestId('chat_disclaimer_agree_button').click();
  }
  await expect(input).toBeVisible();
  // The disclaimer's pages leave over the chat, and the chat's messages fade in once read.
  await settled(page);
  await expect.poll(() => page.locator('.chat-body').evaluate((body) => body.getAnimations().length)).toBe(0);
}
