/*
 * Checks the chat screen's smaller views from the outside: each case renders one component, acts
 * on it as a user would, and reads the result from the page or from mock callbacks. Elements are
 * found mostly by test id, while expected texts are literal English strings, so changing the
 * wording of those strings breaks the cases too. Where several variants differ only in props, a
 * table drives one shared body. Cases about a state change rerender the same view, so element
 * references and mock call counts carry over from before the change to after it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChatToolbar } from './chat-toolbar';
import { useUnavailableText } from './chat-unavailable-notice';
import { LinkifiedText } from './linkified-text';
import { MessageActionsOverlay } from './message-actions-overlay';
import { MessageInputBar } from './message-input-bar';
import { ResetSessionDialog } from './reset-session-dialog';
import { chatViewMessage } from './testing/chat-view-message';
import { renderChatView } from './testing/render-chat-view';
import { TextMessageContent } from './text-message-content';

/**
 * Stands in for callbacks a case does not observe. For the optional onGift and onSendPicture its
 * mere presence matters, because the input bar draws those buttons only when it is given a
 * callback.
 */
const noop = () => {};

describe('text content', () => {
  it('refuses to be built without a link callback', async () => {
    // React also reports an error thrown while rendering through console.error; muting it keeps
    // the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(noop);
    await expect(renderChatView(<TextMessageContent text="hi" />)).rejects.toThrow(
      'onUrlClick is required for text messages',
    );
  });

  it('hands the tapped link over exactly as matched and shows text as text', async () => {
    const onUrlClick = vi.fn();
    // The comma right after the address belongs to the match, and the expected argument keeps it:
    // the callback receives the matched text untrimmed. The italic markup around "see" must reach
    // the page as literal characters.
    await renderChatView(<LinkifiedText text="<i>see</i> https://ravlo.app/x, ok" onUrlClick={onUrlClick} />);
    fireEvent.click(await screen.findByTestId('chat_message_link'));
    expect(onUrlClick).toHaveBeenCalledWith('https://ravlo.app/x,');
    // The looked-for text is only part of its element's content, hence the inexact match. Had the
    // markup been interpreted, the angle brackets would be gone and this lookup would throw.
    expect(screen.getByText('<i>see</i>', { exact: false })).toBeTruthy();
  });
});

describe('MessageInputBar', () => {
  // Columns: case name, typed text, showGiftButton, extra props, and which of the three buttons
  // must exist. A single space already counts as text and brings up send. The gift button needs
  // both the flag and onGift: the coach row passes the callback with the flag false and expects
  // none.
  it.each([
    ['a blank text shows send', ' ', true, {}, { send: true, gift: false, picture: false }],
    [
      'an empty field shows the gift button',
      '',
      true,
      { onGift: noop },
      { send: false, gift: true, picture: false },
    ],
    [
      'no gift button for the coach',
      '',
      false,
      { onGift: noop },
      { send: false, gift: false, picture: false },
    ],
    ['photo upload off: no picture control', '', true, {}, { send: false, gift: false, picture: false }],
    ['photo upload on', '', true, { onSendPicture: noop }, { send: false, gift: false, picture: true }],
  ])('%s', async (_, text, showGiftButton, extra, expected) => {
    await renderChatView(<MessageInputBar onSend={noop} showGiftButton={showGiftButton} {...extra} />);
    const field = await screen.findByTestId('chat_message_input');
    // The field starts empty, and React raises no change event when the value stays the same, so
    // the empty rows skip this step.
    if (text !== '') fireEvent.change(field, { target: { value: text } });
    expect({
      send: screen.queryByTestId('chat_send_message_button') !== null,
      gift: screen.queryByTestId('chat_gift_button') !== null,
      picture: screen.queryByTestId('chat_send_picture_button') !== null,
    }).toEqual(expected);
  });

  it('sends the typed text on Enter and clears its field, telling each keystroke', async () => {
    const onSend = vi.fn();
    const onTextChanged = vi.fn();
    await renderChatView(<MessageInputBar onTextChanged={onTextChanged} onSend={onSend} showGiftButton />);
    const field = (await screen.findByTestId('chat_message_input')) as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: 'h' } });
    fireEvent.change(field, { target: { value: 'hi' } });
    // Each call carries the field's whole text, not the added character: "h", then "hi".
    expect(onTextChanged.mock.calls).toEqual([['h'], ['hi']]);
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSend.mock.calls).toEqual([['hi']]);
    expect(field.value).toBe('');
    // Clearing the field also returns the bar to its empty state, in which send is not drawn.
    expect(screen.queryByTestId('chat_send_message_button')).toBeNull();
  });
});

describe('ChatToolbar', () => {
  // Columns: isCoach, menu labels, icon names, and whether the edit button exists. Labels and
  // icons are compared in menu order, so reordering the toolbar's entries means reordering both
  // lists.
  it.each([
    [false, ['Profile', 'Reset session', 'Photo album'], ['profile', 'resetSession', 'photoAlbum'], true],
    [true, ['Profile', 'Reset session'], ['profile', 'resetSession'], false],
  ])('coach %s: menu options, their icons and edit button', async (isCoach, options, icons, edit) => {
    const onResetSession = vi.fn();
    await renderChatView(
      <ChatToolbar
        name="Mira"
        avatarUrl=""
        isCoach={isCoach}
        waiting={false}
        onBack={noop}
        onProfile={noop}
        onEditDetails={noop}
        onResetSession={onResetSession}
        onPhotoAlbum={noop}
      />,
    );
    expect(screen.queryByTestId('chat_edit_details_button') !== null).toBe(edit);
    fireEvent.click(await screen.findByTestId('chat_details_menu_button'));
    // The menu's layer is imported at the first opening in the file: beside the other test workers
    // that import alone can outlast Testing Library's 1 s.
    const menu = await screen.findByTestId('dropdown_menu', {}, { timeout: 10_000 });
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(options);
    // Each entry draws its own picture after its label, in the label's colour.
    const drawn = within(menu)
      .getAllByRole('menuitem')
      .map((item) => {
        const icon = item.querySelector('.cu-dropdown__entry-trailing svg');
        const label = item.querySelector<HTMLElement>('.cu-dropdown__entry-label');
        return {
          icon: icon?.getAttribute('data-icon'),
          shapes: (icon?.childElementCount ?? 0) > 0,
          sameColour: (icon as SVGElement | null)?.style.color === label?.style.color,
        };
      });
    // The shapes flag needs at least one child inside the svg, so an icon that carries the right
    // name but draws nothing fails.
    expect(drawn).toEqual(icons.map((icon) => ({ icon, shapes: true, sameColour: true })));
    fireEvent.click(screen.getByTestId('dropdown_option_reset_session_button'));
    expect(onResetSession).toHaveBeenCalledTimes(1);
  });

  it('shows its actions as not yet available while waiting, and still hands each tap over', async () => {
    const taps: string[] = [];
    // Builds both renders from one place, so that waiting is the only meaningful difference
    // between them.
    const toolbar = (waiting: boolean) => (
      <ChatToolbar
        name="Mira"
        avatarUrl=""
        isCoach={false}
        waiting={waiting}
        onBack={() => taps.push('back')}
        onProfile={() => taps.push('profile')}
        onEditDetails={() => taps.push('edit')}
        onResetSession={noop}
        onPhotoAlbum={noop}
      />
    );
    const view = await renderChatView(toolbar(true));
    const bar = screen.getByTestId('chat_toolbar');
    // A function, so the attributes are read afresh after the rerender. React writes a false
    // aria-busy as the string "false" instead of dropping the attribute.
    const busy = () =>
      ['chat_profile_button', 'chat_edit_details_button'].map((id) =>
        screen.getByTestId(id).getAttribute('aria-busy'),
      );
    expect(bar.classList.contains('is-waiting')).toBe(true);
    expect(busy()).toEqual(['true', 'true']);
    fireEvent.click(screen.getByTestId('chat_profile_button'));
    fireEvent.click(screen.getByTestId('chat_edit_details_button'));
    // Waiting changes only the look and aria-busy; the buttons stay enabled, so holding an action
    // back until the character is read is up to whoever supplies the callbacks.
    expect(taps).toEqual(['profile', 'edit']);
    view.rerender(toolbar(false));
    expect(bar.classList.contains('is-waiting')).toBe(false);
    expect(busy()).toEqual(['false', 'false']);
  });
});

describe('ResetSessionDialog', () => {
  it('is inert until the character has loaded', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const view = await renderChatView(
      <ResetSessionDialog characterName={null} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    // A null name means the character is not loaded, and then neither button may report anything,
    // cancel included.
    fireEvent.click(await screen.findByTestId('reset_session_confirm_button'));
    fireEvent.click(screen.getByTestId('reset_session_cancel_button'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    view.rerender(<ResetSessionDialog characterName="Mira" onConfirm={onConfirm} onCancel={onCancel} />);
    expect(
      screen.getByText("This will erase Mira's memory of your current conversation and clear the context."),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('reset_session_confirm_button'));
    // The mock is never reset, so this count also covers the click made before the name arrived.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('ChatUnavailableNotice text', () => {
  // A hook can run only inside a component, so this one prints the returned text where the test
  // can read it.
  function Probe({ character }: { character: { reported: boolean; enabled: boolean } | null }) {
    return <span data-testid="notice">{useUnavailableText(character)}</span>;
  }

  // The reported and disabled row fixes the precedence: both conditions hold, and the reported
  // text wins. The empty string is what the chat screen takes as "still available".
  it.each([
    ['no character', null, ''],
    [
      'reported and disabled',
      { reported: true, enabled: false },
      'Thank you for reporting. Character deactivated for review.',
    ],
    ['disabled', { reported: false, enabled: false }, 'Character was deleted by its user.'],
    ['available', { reported: false, enabled: true }, ''],
  ])('%s', async (_, character, expected) => {
    await renderChatView(<Probe character={character} />);
    expect((await screen.findByTestId('notice')).textContent).toBe(expected);
  });
});

describe('MessageActionsOverlay', () => {
  it('takes the focus to its first row, closes once on Escape and gives the focus back to the bubble', async () => {
    const onMenuClosed = vi.fn();
    const bubble = document.createElement('button');
    // An element must be in the document to take focus, and it has to hold focus before the
    // overlay mounts for there to be something to give back.
    document.body.append(bubble);
    bubble.focus();
    const message = chatViewMessage();
    const view = await renderChatView(
      <MessageActionsOverlay
        message={message}
        bubbleRect={{ top: 100, left: 20, width: 200, height: 40 }}
        bubble={<p>Hi</p>}
        incoming={false}
        canReroll={false}
        screenWidth={390}
        screenHeight={844}
        bottomInset={0}
        onCopy={noop}
        onResend={noop}
        onDelete={noop}
        onMenuClosed={onMenuClosed}
      />,
    );
    const rows = screen.getAllByRole('menuitem');
    expect(document.activeElement).toBe(rows[0]);
    fireEvent.keyDown(rows[0]!, { key: 'Escape' });
    // The mock unmounts nothing, so the menu is still there for a second Escape, which must not
    // report another closing.
    fireEvent.keyDown(rows[0]!, { key: 'Escape' });
    expect(onMenuClosed).toHaveBeenCalledTimes(1);
    // Focus is checked after the unmount. The button was added outside the rendered tree, so it
    // survives this and has to be removed by hand.
    view.unmount();
    expect(document.activeElement).toBe(bubble);
    bubble.remove();
  });
});
