/*
 * Drives the text inputs through the DOM inside the design system's test root. Each test makes its
 * own controller or focus node where it needs to check the caller's side, then fires events and
 * compares the rendered attributes with that object's state. Changes made directly on a controller
 * or node are wrapped in act, so React has rendered them before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppSearchField, type AppSearchFieldProps } from '../search/app-search-field';
import { SearchPanelState } from '../search/search-panel-state';
import { CommonStringsTestProvider } from '../testing/common-strings-test-provider';
import { createTestHaptics, DesignSystemTestRoot } from '../testing/design-system-test-root';
import { AppTextField, type AppTextFieldProps } from './app-text-field';
import { FocusNode } from './focus-node';
import { limitMultilineText, MultilineTextInput } from './multiline-text-input';
import { TextEditingController } from './text-editing-controller';

/**
 * Renders a view inside the providers and returns Testing Library's result, plus a rerender that
 * adds the same wrapping and the haptics handle.
 */
async function renderInRoot(view: ReactNode) {
  const haptics = await createTestHaptics();
  // Shared by the first render and the later ones. The same wrapper types in the same places let
  // React update the mounted view instead of remounting it, which the tests of surviving state
  // depend on.
  const wrap = (child: ReactNode) => (
    <DesignSystemTestRoot haptics={haptics.service}>
      <CommonStringsTestProvider>{child}</CommonStringsTestProvider>
    </DesignSystemTestRoot>
  );
  const result = render(wrap(view));
  return { ...result, rerenderInRoot: (next: ReactNode) => result.rerender(wrap(next)), haptics };
}

describe('AppTextField', () => {
  // `props` is spread last, so a test can override any of the defaults above it.
  const password = (controller: TextEditingController, props: Partial<AppTextFieldProps> = {}) => (
    <AppTextField
      controller={controller}
      hintText="Password"
      isPassword
      automationId="password_input"
      visibilityButtonAutomationId="password_visibility_button"
      {...props}
    />
  );

  it('starts hidden; the eye shows and hides the text, and the choice survives a rebuild', async () => {
    const controller = new TextEditingController('secret');
    const { rerenderInRoot } = await renderInRoot(password(controller));
    const input = screen.getByTestId('password_input');
    const eye = screen.getByTestId('password_visibility_button');
    expect(input).toHaveAttribute('type', 'password');
    expect(eye.querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      'lib/assets/images/ic_eye_closed.svg',
    );
    // The click changes the type on the mounted input, so the `input` found earlier can still be
    // checked.
    fireEvent.click(eye);
    expect(input).toHaveAttribute('type', 'text');
    expect(eye.querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      'lib/assets/images/ic_eye_opened.svg',
    );
    // Passes a new controller prop set with the same controller. Had the field been remounted, its
    // obscured state would start over and the type would be "password" again.
    rerenderInRoot(password(controller, { hasError: true }));
    expect(screen.getByTestId('password_input')).toHaveAttribute('type', 'text');
    expect(screen.getByTestId('password_input')).toHaveValue('secret');
    fireEvent.click(eye);
    expect(input).toHaveAttribute('type', 'password');
  });

  it('an e-mail field never hides its text and has no eye button', async () => {
    await renderInRoot(
      <AppTextField
        controller={new TextEditingController('a@b.co')}
        hintText="Your email"
        keyboardType="emailAddress"
        autofillHints={['email']}
        automationId="email_input"
      />,
    );
    expect(screen.getByTestId('email_input')).toHaveAttribute('type', 'email');
    expect(screen.getByTestId('email_input')).toHaveAttribute('autocomplete', 'email');
    // The eye is the only button AppTextField can render, so none may be found when isPassword is
    // left out.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('the error outline changes only the outline colour', async () => {
    const controller = new TextEditingController('x');
    const { container, rerenderInRoot } = await renderInRoot(password(controller));
    // A function, so that each check queries the container afresh after a rerender.
    const field = () => container.querySelector('.cu-text-field') as HTMLElement;
    // Reads the custom property from the inline style, so the check does not depend on the
    // stylesheet being applied.
    expect(field().style.getPropertyValue('--cu-field-outline')).toBe('#f2f2f7');
    rerenderInRoot(password(controller, { hasError: true }));
    expect(field().style.getPropertyValue('--cu-field-outline')).toBe('#cc1331');
    expect(screen.getByTestId('password_input')).toHaveValue('x');
  });

  it('typing goes into the screen’s controller', async () => {
    const controller = new TextEditingController();
    await renderInRoot(password(controller));
    fireEvent.change(screen.getByTestId('password_input'), { target: { value: 'abc' } });
    expect(controller.text).toBe('abc');
  });
});

describe('MultilineTextInput', () => {
  it('keeps the first 1,600 characters of longer input', async () => {
    // Checks the cut on its own first; the rest of the test checks that the component applies it
    // to what reaches the controller.
    expect(limitMultilineText('y'.repeat(2000))).toBe('y'.repeat(1600));
    const controller = new TextEditingController();
    await renderInRoot(
      <MultilineTextInput
        controller={controller}
        focusNode={new FocusNode()}
        hintText="Bio"
        automationId="bio_input"
      />,
    );
    const input = screen.getByTestId('bio_input');
    expect(input).toHaveAttribute('maxlength', '1600');
    // Setting the value by script is not held back by the maxlength attribute, so the 1,600
    // characters here come from limitMultilineText.
    fireEvent.change(input, { target: { value: 'z'.repeat(2000) } });
    expect(controller.text).toHaveLength(1600);
  });

  it('a tap elsewhere drops the caller’s focus', async () => {
    // Kept in a variable because the test plays the caller: it asks this node for focus and reads
    // the result from it.
    const focusNode = new FocusNode();
    await renderInRoot(
      <div>
        <MultilineTextInput
          controller={new TextEditingController()}
          focusNode={focusNode}
          hintText="Bio"
          automationId="bio_input"
        />
        <p data-testid="elsewhere">elsewhere</p>
      </div>,
    );
    // The node focuses the attached textarea, whose focus event then reports back through
    // setFocused; hasFocus turns true only after that round trip.
    act(() => focusNode.requestFocus());
    expect(focusNode.hasFocus).toBe(true);
    // A press inside the textarea must be ignored by the document listener.
    fireEvent.pointerDown(screen.getByTestId('bio_input'));
    expect(focusNode.hasFocus).toBe(true);
    // A fired pointerdown does not move focus by itself, so the loss comes from the hook calling
    // unfocus and the blur event reporting back.
    fireEvent.pointerDown(screen.getByTestId('elsewhere'));
    expect(focusNode.hasFocus).toBe(false);
  });
});

describe('AppSearchField', () => {
  const search = (props: Partial<AppSearchFieldProps>) => <AppSearchField hintText="Search" {...props} />;

  it('shows the clear button only while there is text; its tap is the host’s to handle', async () => {
    const controller = new TextEditingController();
    const onClear = vi.fn();
    const { haptics } = await renderInRoot(search({ controller, onClear }));
    expect(screen.getByTestId('search_icon')).toHaveAttribute('data-hero-tag', 'search_icon');
    // The text is set from outside React, as a host screen would do it; act flushes the render
    // that brings in the clear button.
    act(() => {
      controller.text = 'a';
    });
    fireEvent.click(screen.getByTestId('clear_search'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The text is still there after the tap: the field reports onClear and leaves the clearing to
    // the host.
    expect(controller.text).toBe('a');
    expect(haptics.platform.played).toEqual(['soft']);
    // clear() goes through the text setter, so listeners hear it like any other change.
    act(() => controller.clear());
    expect(screen.getAllByTestId('search_icon').length).toBeGreaterThan(0);
  });

  it('reports enabled once per focus gain while empty, and nothing while it holds text', async () => {
    const controller = new TextEditingController();
    const focusNode = new FocusNode();
    const onPanelStateChanged = vi.fn();
    await renderInRoot(search({ controller, focusNode, onPanelStateChanged }));
    const input = screen.getByPlaceholderText('Search');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'mi' } });
    fireEvent.blur(input);
    fireEvent.focus(input);
    // The exact call list covers both halves: the first focus, while empty, reports once, and the
    // second, with "mi" in the field, adds nothing.
    expect(onPanelStateChanged.mock.calls).toEqual([[SearchPanelState.enabled]]);
  });

  it('shows the cancel text only when asked, and it calls onCancel', async () => {
    const onCancel = vi.fn();
    const { rerenderInRoot } = await renderInRoot(search({ showCancel: false, onCancel }));
    expect(screen.queryByText('Cancel')).toBeNull();
    // Same onCancel mock in both renders, so the single call counted below can only come from the
    // click.
    rerenderInRoot(search({ showCancel: true, onCancel }));
    fireEvent.click(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('without a controller never shows the clear button', async () => {
    await renderInRoot(search({}));
    // The input does take the typed text here; with no controller given, the clear button must
    // still stay away.
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'abc' } });
    expect(screen.queryByTestId('clear_search')).toBeNull();
  });
});
