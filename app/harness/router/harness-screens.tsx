/*
 * Draws the screens of the harness route table, with test ids through which a browser test can
 * find and drive them. Results travel in a loop: the cards page pushes a route and awaits it, the
 * pushed screen closes with `goBack` and a value, and the cards page shows that value as text.
 * Screens that navigate take the router from context, so they have to render under its provider.
 * The counters reveal whether a page stayed mounted while others were on top.
 */
import { useState } from 'react';
import type { RouteState } from '../../src/router/navigator/route-state';
import { useAppRouter } from './harness-app';
import { harnessRoutes } from './harness-routes';

/** A counter that lives in the screen's own state: it survives only while the screen stays mounted. */
function Counter({ id }: { id: string }) {
  const [count, setCount] = useState(0);
  // The click handler passes an updater function instead of `count + 1`, so several clicks handled
  // before the next render still add one each.
  return (
    <button type="button" data-testid={`${id}_increment`} onClick={() => setCount((c) => c + 1)}>
      Taps: <span data-testid={`${id}_count`}>{count}</span>
    </button>
  );
}

/**
 * Moves on with `goNamed`, unlike the pushes on the cards page, because nothing here waits for a
 * result.
 */
export function SplashScreen() {
  const router = useAppRouter();
  return (
    <main className="harness-screen" data-testid="splash_screen">
      <h1>Splash</h1>
      <button type="button" data-testid="splash_continue" onClick={() => router.goNamed(harnessRoutes.cards)}>
        Continue
      </button>
    </main>
  );
}

export function CardsScreen({ state }: { state: RouteState }) {
  const router = useAppRouter();
  const [result, setResult] = useState('');
  // Runs one push and records its outcome once the promise settles. Until then the previous result
  // stays on the page, so a test that opens two routes in a row has to wait for the text to
  // change.
  const open = async (action: () => Promise<unknown>) => {
    const value = await action();
    // Only `undefined` becomes 'none'. A test for falsy values would also swallow the confirm
    // dialog's No, which returns `false` and has to read 'false'.
    setResult(value === undefined ? 'none' : String(value));
  };
  // React draws nothing for a bare boolean, so `fromOutside` goes through `String` to show up as
  // text.
  return (
    <main className="harness-screen" data-testid="cards_screen">
      <h1>Cards</h1>
      <span className="harness-raised" data-testid="cards_raised">
        Raised
      </span>
      <p>
        From outside: <span data-testid="cards_from_outside">{String(state.fromOutside)}</span>
      </p>
      <Counter id="cards" />
      <p>
        Result: <span data-testid="last_result">{result}</span>
      </p>
      <button
        type="button"
        data-testid="open_confirm"
        onClick={() => open(() => router.pushForResult(harnessRoutes.confirm))}
      >
        Confirm dialog
      </button>
      <button
        type="button"
        data-testid="open_info"
        onClick={() => open(() => router.pushForResult(harnessRoutes.info))}
      >
        Info dialog
      </button>
      <button
        type="button"
        data-testid="open_sheet"
        onClick={() => open(() => router.pushForResult(harnessRoutes.gift))}
      >
        Gift sheet
      </button>
      <button
        type="button"
        data-testid="open_lock"
        onClick={() => open(() => router.pushForResult(harnessRoutes.lock))}
      >
        Lock sheet
      </button>
      <button
        type="button"
        data-testid="open_details"
        onClick={() =>
          open(() => router.pushForResult(harnessRoutes.cardDetails, { pathParameters: { id: '1' } }))
        }
      >
        Details 1
      </button>
      <button
        type="button"
        data-testid="open_browser"
        onClick={() =>
          open(() =>
            router.pushForResult(harnessRoutes.browser, {
              pathParameters: { url: 'https://example.com/terms of use' },
              queryParameters: { session: 'secret-session' },
            }),
          )
        }
      >
        Browser
      </button>
      <button
        type="button"
        data-testid="open_slide"
        onClick={() => open(() => router.pushForResult(harnessRoutes.slide))}
      >
        Slide page
      </button>
      <button
        type="button"
        data-testid="open_hint"
        onClick={() => open(() => router.pushForResult(harnessRoutes.hint))}
      >
        Hint page
      </button>
    </main>
  );
}

/**
 * Closes with a fixed text, so after Back the cards page that pushed it reads "Result: details
 * done".
 */
export function DetailsScreen({ state }: { state: RouteState }) {
  const router = useAppRouter();
  return (
    <main className="harness-screen" data-testid="details_screen">
      <h1>Details {state.pathParameters.id}</h1>
      <Counter id="details" />
      <button type="button" data-testid="details_back" onClick={() => router.goBack('details done')}>
        Back
      </button>
    </main>
  );
}

export function ChatsScreen() {
  const router = useAppRouter();
  // The push is marked `void` because this page shows no result; the chat screen has no button
  // that would return one.
  return (
    <main className="harness-screen" data-testid="chats_screen">
      <h1>Chats</h1>
      <Counter id="chats" />
      <button
        type="button"
        data-testid="open_chat"
        onClick={() => void router.pushForResult(harnessRoutes.chat, { pathParameters: { id: '9' } })}
      >
        Chat 9
      </button>
    </main>
  );
}

export function ChatScreen({ state }: { state: RouteState }) {
  return (
    <main className="harness-screen" data-testid="chat_screen">
      <h1>Chat {state.pathParameters.id}</h1>
      <Counter id="chat" />
    </main>
  );
}

/**
 * Both answers close the dialog with a boolean, so the opener can tell Yes (`true`) and No
 * (`false`) from a close that carried no answer.
 */
export function ConfirmDialog() {
  const router = useAppRouter();
  return (
    <section className="harness-dialog" data-testid="confirm_dialog">
      <h2>Are you sure?</h2>
      <button type="button" data-testid="confirm_yes" onClick={() => router.goBack(true)}>
        Yes
      </button>
      <button type="button" data-testid="confirm_no" onClick={() => router.goBack(false)}>
        No
      </button>
    </section>
  );
}

/**
 * Has no button, so closing it depends on the route being declared `dismissible` in the route
 * table.
 */
export function InfoDialog() {
  return (
    <section className="harness-dialog" data-testid="info_dialog">
      <h2>Good to know</h2>
      <p>Tap outside to close.</p>
    </section>
  );
}

/**
 * One component serves both sheets and returns its own test id as the result: Done on the gift
 * sheet makes the cards page read 'gift_sheet'. The button's id is derived the same way, as
 * 'gift_sheet_done'.
 */
export function SheetScreen({ testId, title, plain }: { testId: string; title: string; plain?: boolean }) {
  const router = useAppRouter();
  return (
    <section className={plain ? 'harness-sheet plain' : 'harness-sheet'} data-testid={testId}>
      <h2>{title}</h2>
      <button type="button" data-testid={`${testId}_done`} onClick={() => router.goBack(testId)}>
        Done
      </button>
    </section>
  );
}

/**
 * Shows the `url` path parameter as the router delivers it. The cards page passes a whole address
 * with slashes and spaces for the single `:url` segment, so the text matches only if the router
 * encodes it going in and decodes it coming out.
 */
export function BrowserScreen({ state }: { state: RouteState }) {
  const router = useAppRouter();
  return (
    <main className="harness-screen" data-testid="browser_screen">
      <h1>Browser</h1>
      <p data-testid="browser_url">{state.pathParameters.url}</p>
      <button type="button" data-testid="browser_close" onClick={() => router.goBack()}>
        Close
      </button>
    </main>
  );
}

/**
 * The back button's id is built from the page's: 'slide_page' gives 'slide_page_back'. It closes
 * without a value.
 */
export function PlainPage({ testId, title }: { testId: string; title: string }) {
  const router = useAppRouter();
  return (
    <main className="harness-screen" data-testid={testId}>
      <h1>{title}</h1>
      <button type="button" data-testid={`${testId}_back`} onClick={() => router.goBack()}>
        Back
      </button>
    </main>
  );
}
