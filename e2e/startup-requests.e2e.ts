import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { appReady, openApp } from './app-pages';
import { type RecordedRequest, recordedRequests, requestMark } from './backend-requests';
import { chatAddress, loadChatByAddress } from './chat-by-address';
import { expectFirstCardPainted } from './first-card-painted';
import { expect, seedPreferences, test } from './fixtures';
import { openAsFreshUser, plantConversationOf, seedFreshUser, signUpFreshUser } from './fresh-user';

/** How one start is planted and what it shows first; `asks` are requests it must send, once each. */
interface StartCase {
  readonly name: string;
  /** Plants the profile in the first start's page; answers the start's address and the install's id. */
  readonly plant: (page: Page) => Promise<{ path: string; clientId: string }>;
  readonly firstScreen: (page: Page) => Promise<void>;
  readonly asks: readonly string[];
  /** Requests that must reach the backend in this order (each after the one before has been sent). */
  readonly inOrder?: readonly string[];
  /** Requests this start must not send. */
  readonly never?: readonly string[];
  /** Script files the start must not ask for before its first screen's element is painted as its largest paint. */
  readonly scriptsAfter?: { readonly element: string; readonly files: RegExp };
}

/** A chat's newest messages, each of several lines, the character's last the longest. */
const longNewestTexts = [
  'Okay, I finally tried the recipe you sent me. The sauce split a little at the very end, but it still tasted great.',
  'Sounds like the pan was a bit too hot when the butter went in. What should I do differently next time?',
  'Take it off the heat and whisk the butter in one piece at a time, and put it back on a low flame only once the sauce looks glossy. A spoonful of cold water brings it back if it starts to split again. If you like, I can walk you through a dessert that uses the same trick: a warm chocolate sauce that goes with almost anything.',
];

/** What a registered user's start asks the backend, whatever its first screen. */
const signedInStart = ['GET users/info', 'GET users/config', 'GET config', 'GET users/features'];

const starts: readonly StartCase[] = [
  {
    name: 'a fresh profile',
    plant: async (page) => {
      const clientId = randomUUID();
      await seedPreferences(page, { uuid: clientId });
      return { path: '/', clientId };
    },
    firstScreen: (page) => expect(page.getByTestId('analytics_consent_sheet')).toBeVisible(),
    asks: [],
  },
  {
    name: 'the signed-in cards tab',
    plant: async (page) => {
      const user = await signUpFreshUser();
      await seedFreshUser(page, user);
      return { path: '/', clientId: user.clientId };
    },
    firstScreen: (page) => expect(page.getByTestId('cards_feed_active_card_media')).toBeVisible(),
    asks: [...signedInStart, 'GET users/filter', 'GET characters/feed', 'POST conversations/list'],
    // A new user's filter migration may rewrite the server's filter: the first page follows its read.
    inOrder: ['GET users/filter', 'GET characters/feed'],
  },
  {
    name: 'a chat by its address',
    plant: async (page) => {
      const user = await signUpFreshUser();
      // Its newest messages as long as a real chat's: the newest is the page's largest paint.
      const conversationId = await plantConversationOf(user, 'demo-char-03', 6, longNewestTexts);
      await seedFreshUser(page, user);
      return {
        path: chatAddress(conversationId, 'demo-char-03'),
        clientId: user.clientId,
      };
    },
    // The media-request chips come once the chat has read the character's info, as its history does.
    firstScreen: async (page) => {
      await expect(page.getByTestId('chat_message_incoming').last()).toBeVisible();
      await expect(page.getByTestId('chat_media_request_custom_photo')).toBeVisible();
    },
    asks: [...signedInStart, 'GET characters/demo-char-03/info'],
    // The cards feed's reads go out early only on a start bound for the cards tab.
    never: ['GET users/filter', 'GET characters/feed'],
    // The chats tab under the chat waits with its screen until the chat's newest messages are
    // painted (its list drawn and faded in), and so do the database's query builder (the chat's
    // first reads are compiled ahead) and the JSON workers' pool.
    scriptsAfter: {
      element: 'chat_message_incoming',
      files: /\/assets\/(chats-screen|open-query-builder|browser-json-pool-runner)-[^/]*\.js$/,
    },
  },
];

const requestKey = (request: RecordedRequest) =>
  `${request.method} ${request.path}${Object.keys(request.query).length > 0 ? ` ${JSON.stringify(request.query)}` : ''}${request.body === null ? '' : ` ${JSON.stringify(request.body)}`}`;

/** The API requests of this install since the mark (the record is shared with the tests beside this one). */
async function startRequests(mark: number, clientId: string): Promise<string[]> {
  const requests = await recordedRequests({ after: mark });
  return requests
    .filter((request) => request.headers['x-client-id'] === clientId && !request.path.startsWith('media/'))
    .map(requestKey);
}

/** From the page's start on: when content within an element of the test id was first the page's largest paint. */
function recordFirstPaint(testId: string) {
  const record = window as unknown as { __firstPaintAt?: number };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[]) {
      if (record.__firstPaintAt !== undefined) return;
      if (entry.element?.closest(`[data-testid="${testId}"]`)) record.__firstPaintAt = entry.startTime;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** A frame at 60 Hz. */
const oneFrameMs = 17;

/** When the recorded paint came, null before it. */
function firstPaintAt(): number | null {
  return (window as unknown as { __firstPaintAt?: number }).__firstPaintAt ?? null;
}

/** The script files of the pattern the page has asked for, each with when it asked. */
function scriptsAskedFor(files: RegExp): { name: string; at: number }[] {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => files.test(new URL(entry.name).pathname))
    .map((entry) => ({ name: new URL(entry.name).pathname, at: entry.startTime }));
}

/** Settles once the page has sent a request whose path ends with each of `ends`. */
function requestsSent(page: Page, ends: readonly string[]): Promise<void> {
  const asked = new Set<string>();
  return new Promise((resolve) => {
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      const end = ends.find((each) => path.endsWith(each));
      if (end === undefined) return;
      asked.add(end);
      if (asked.size === ends.length) resolve();
    });
  });
}

/** Holds the page's requests to `held` until it has sent a request ending with each of `ends`. */
async function holdUntilSent(page: Page, held: string, ends: readonly string[]): Promise<void> {
  const sent = requestsSent(page, ends);
  await page.route(held, async (route) => {
    await sent;
    await route.continue();
  });
}

for (const start of starts) {
  test(`${start.name} asks the backend for each thing once`, async ({ page }) => {
    await openApp(page);
    const { path, clientId } = await start.plant(page);
    if (start.scriptsAfter) await page.addInitScript(recordFirstPaint, start.scriptsAfter.element);
    const mark = await requestMark();
    await page.goto(path);
    await appReady(page);
    await start.firstScreen(page);
    if (start.scriptsAfter) {
      const { files } = start.scriptsAfter;
      await expect.poll(() => page.evaluate(firstPaintAt), { timeout: 30_000 }).not.toBeNull();
      // They do load once the first screen is painted: each is looked at when it has been asked for.
      await expect
        .poll(async () => (await page.evaluate(scriptsAskedFor, files)).length, { timeout: 30_000 })
        .toBeGreaterThan(0);
      const paintedAt = (await page.evaluate(firstPaintAt))!;
      // A paint's time is when its frame reached the screen, a few milliseconds after the tasks
      // that ran with that frame: a file those tasks asked for counts as asked after the paint.
      const early = (await page.evaluate(scriptsAskedFor, files)).filter(
        (script) => script.at < paintedAt - oneFrameMs,
      );
      expect(early, `asked for before the first screen painted at ${paintedAt} ms`).toEqual([]);
    }
    const asked = (key: string) => (keys: readonly string[]) => keys.some((sent) => sent.startsWith(key));
    await expect
      .poll(
        async () => {
          const keys = await startRequests(mark, clientId);
          return start.asks.filter((key) => !asked(key)(keys));
        },
        { timeout: 30_000 },
      )
      .toEqual([]);
    const keys = await startRequests(mark, clientId);
    const repeated = keys.filter((key, index) => keys.indexOf(key) !== index);
    expect(repeated, `asked more than once, of ${keys.join(', ')}`).toEqual([]);
    expect(keys.filter((key) => start.never?.some((never) => key.startsWith(never)))).toEqual([]);
    const order = (start.inOrder ?? []).map((key) => keys.findIndex((sent) => sent.startsWith(key)));
    expect(
      order.every((at, index) => index === 0 || at > order[index - 1]!),
      `${start.inOrder?.join(' before ')}, of ${keys.join(', ')}`,
    ).toBe(true);
  });
}

test("a signed-in start asks for the cards feed's filter while the user's own read is still unanswered", async ({
  page,
}) => {
  await openAsFreshUser(page);
  // The user's read is held until the filter has been asked for: a start that waits for the
  // user's answer first never asks, and never draws its card.
  await holdUntilSent(page, '**/api/v10/users/info', ['/users/filter']);
  await page.goto('/');
  await appReady(page);
  await expect(page.getByTestId('cards_feed_active_card_media')).toBeVisible({ timeout: 60_000 });
});

test("a returning user's start asks for the cards feed's first page while the filter read is still unanswered", async ({
  page,
}) => {
  await openAsFreshUser(page);
  // The filter's one-time migration ran on an earlier start; no feed was saved to restore.
  await seedPreferences(page, { filter_group_migration_v1_done: true });
  // The filter's answer is held until the first page has been asked for: a start that waits for
  // the filter first never asks, and never draws its card.
  await holdUntilSent(page, '**/api/v10/users/filter', ['/characters/feed']);
  await page.goto('/');
  await appReady(page);
  await expect(page.getByTestId('cards_feed_active_card_media')).toBeVisible({ timeout: 60_000 });
});

test("a signed-in start links the page's icon and manifest only once its first card is on show", async ({
  page,
}) => {
  await openAsFreshUser(page);
  // The feed's answer is held until the user's read has gone out, well past the page's own links.
  const userRead = requestsSent(page, ['/users/info']);
  let releaseFeed = (): void => {};
  const feedReleased = new Promise<void>((resolve) => {
    releaseFeed = resolve;
  });
  await page.route('**/api/v10/characters/feed*', async (route) => {
    await feedReleased;
    await route.continue();
  });
  await page.goto('/');
  await userRead;
  // The icon's link holds an empty placeholder meanwhile, so the browser asks for no other icon.
  expect(await page.locator('head link[rel="icon"]').getAttribute('href')).toBe('data:,');
  expect(await page.locator('head link[rel="manifest"]').count(), 'linked before the first card').toBe(0);
  releaseFeed();
  await expect(page.getByTestId('cards_feed_active_card_media')).toBeVisible({ timeout: 60_000 });
  await expect(page.locator('head link[rel="icon"]')).toHaveAttribute('href', '/images/app-icon.svg');
  await expect(page.locator('head link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
});

test("a chat opened by its address asks for its info, its conversation and its newest messages while the character's read is still unanswered", async ({
  page,
}) => {
  const user = await openAsFreshUser(page);
  const conversationId = await plantConversationOf(user, 'demo-char-03', 6);
  // The character's read is held until the chat's other reads have been asked for: a chat that
  // waits for the character first (then its info, the conversation, the history) never asks for
  // them, and never shows a message.
  await holdUntilSent(page, '**/api/v10/characters/demo-char-03', [
    '/characters/demo-char-03/info',
    `/conversations/${conversationId}`,
    '/conversations/history',
  ]);
  await loadChatByAddress(page, conversationId, 'demo-char-03');
});

test.describe('with the page itself fetching every file', () => {
  // The service worker would serve the database engine from its cache, past the page's routes.
  test.use({ serviceWorkers: 'block' });

  test("a signed-in start asks for the cards feed's first page before its texts have arrived, and draws its card from that one answer", async ({
    page,
  }) => {
    await openApp(page);
    const user = await signUpFreshUser();
    await seedFreshUser(page, user);
    // The language's texts, which the first view waits for, are held until the first page has been
    // asked for: a start that asks once the splash is up never asks, and never draws its card.
    const feedRequest = requestsSent(page, ['/characters/feed']);
    let textsHeld = false;
    await page.context().route(/\/assets\/texts-en-[^/]*\.js$/, async (route) => {
      textsHeld = true;
      await feedRequest;
      await route.continue();
    });
    const mark = await requestMark();
    await page.goto('/');
    await expectFirstCardPainted(page);
    expect(textsHeld, 'the texts went past the route').toBe(true);
    const feeds = (await startRequests(mark, user.clientId)).filter((key) =>
      key.startsWith('GET characters/feed'),
    );
    expect(feeds, 'first pages asked for').toHaveLength(1);
  });

  test('a chat opened by its address on a fresh device asks for its character while the database is still opening', async ({
    page,
  }) => {
    const user = await openAsFreshUser(page);
    const conversationId = await plantConversationOf(user, 'demo-char-03', 6);
    // The database engine is held until the character has been asked for: a chat that reads the
    // stored character before asking the server never asks, and never shows a message.
    const characterRequest = requestsSent(page, ['/api/v10/characters/demo-char-03']);
    let engineHeld = false;
    await page.context().route('**/*.wasm', async (route) => {
      engineHeld = true;
      await characterRequest;
      await route.continue();
    });
    await page.goto(chatAddress(conversationId, 'demo-char-03'));
    await expect(page.getByTestId('chat_message_incoming').last()).toBeVisible({ timeout: 60_000 });
    expect(engineHeld, 'the engine went past the route').toBe(true);
  });
});

test.describe('on a device in a time zone of its own', () => {
  test.use({ timezoneId: 'Pacific/Auckland' });

  test("a signed-in start's socket handshake names the device's time zone", async ({ page }) => {
    const sent: { messageType?: string; timeZone?: string }[] = [];
    page.on('websocket', (socket) =>
      socket.on('framesent', (frame) => sent.push(JSON.parse(String(frame.payload)))),
    );
    await openAsFreshUser(page);
    await page.goto('/');
    await appReady(page);
    await expect
      .poll(() => sent.find((frame) => frame.messageType === 'INIT')?.timeZone, { timeout: 30_000 })
      .toBe('Pacific/Auckland');
  });
});
