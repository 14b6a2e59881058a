/*
 * Renders the validation messages and the sign-in buttons within the design-system and string
 * providers, then checks the resulting elements. Each test goes through `renderInRoot`, which puts
 * the view into a host element, and finds its targets by test id. Colours are read from the
 * elements' inline styles, so the expected values are the resolved rgb() texts of the theme, and a
 * change to a theme colour needs a change here too.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AuthButtonType } from '../sign-in/auth-button-type';
import { SignInButton } from '../sign-in/sign-in-button';
import { CommonStringsTestProvider } from '../testing/common-strings-test-provider';
import { createTestHaptics, DesignSystemTestRoot } from '../testing/design-system-test-root';
import { EmailValidationError } from './email-validation-error';
import { EmailValidationMessage } from './email-validation-message';
import { PasswordValidationError } from './password-validation-error';
import { PasswordValidationMessage } from './password-validation-message';

async function renderInRoot(view: ReactNode) {
  // The haptics service is created asynchronously and the root takes it as a prop, so it has to be
  // ready before rendering; callers must await this function.
  const haptics = await createTestHaptics();
  return render(
    <DesignSystemTestRoot haptics={haptics.service}>
      <CommonStringsTestProvider>
        <div data-testid="host">{view}</div>
      </CommonStringsTestProvider>
    </DesignSystemTestRoot>,
  );
}

describe('validation messages', () => {
  // The third row leaves out `retryAfterMs`: the error alone is not enough for a lock line, as
  // there would be no time to show.
  it.each<[string, ReactNode]>([
    ['no e-mail error', <EmailValidationMessage key="e" error={EmailValidationError.none} />],
    ['no password error', <PasswordValidationMessage key="p" error={PasswordValidationError.none} />],
    [
      'a lock without a time',
      <PasswordValidationMessage key="l" error={PasswordValidationError.temporarilyDisabled} />,
    ],
  ])('%s shows nothing and takes no space', async (_, view) => {
    await renderInRoot(view);
    // The host wraps only the view, so this holds when the component returns null and fails even
    // for an empty paragraph, whatever the providers render around it.
    expect(screen.getByTestId('host')).toBeEmptyDOMElement();
  });

  it('the lock line shows the lock, the sentence and a fixed-width countdown in the accent colour', async () => {
    await renderInRoot(
      <PasswordValidationMessage
        error={PasswordValidationError.temporarilyDisabled}
        retryAfterMs={125_000}
      />,
    );
    const line = screen.getByTestId('password_lock_message');
    // Text content joins the sentence with the nested countdown, so this also proves that there is
    // a space between them.
    expect(line).toHaveTextContent('Sign-in is temporarily disabled. You can try again in 2 min 05 sec.');
    expect(line.querySelector('[data-asset="lib/assets/images/ic_lock.svg"]')).not.toBeNull();
    expect(line.querySelector('.cu-validation-lock__countdown')).toHaveTextContent('2 min 05 sec.');
    // The colour is set on the paragraph, and the countdown span inside it has no inline colour of
    // its own.
    expect((line.querySelector('p') as HTMLElement).style.color).toBe('rgb(255, 91, 55)');
  });

  it('a message line is in the brand red', async () => {
    await renderInRoot(<EmailValidationMessage error={EmailValidationError.notFound} />);
    // The test id sits on the same paragraph that carries the inline colour, so no inner lookup is
    // needed.
    expect(screen.getByTestId('email_validation_message').style.color).toBe('rgb(204, 19, 49)');
  });
});

describe('SignInButton', () => {
  // Gives null for a button without an icon, which the guest check relies on. In the colour checks
  // a missing icon turns into undefined through `?.` and fails the comparison.
  const iconOf = (id: string) => screen.getByTestId(id).querySelector('[data-asset]') as HTMLElement | null;

  it('tints the Apple and e-mail logos with the content colour and leaves Google’s colours alone', async () => {
    await renderInRoot(
      <>
        <SignInButton provider={AuthButtonType.apple} id="apple_button" />
        <SignInButton provider={AuthButtonType.google} id="google_button" />
        <SignInButton provider={AuthButtonType.email} id="email_button" enabled={false} />
        <SignInButton provider={AuthButtonType.guest} id="guest_button" />
      </>,
    );
    // A tinted logo shows its tint as the background colour. Google's has no mask and carries the
    // picture itself as the background image, which keeps its own colours.
    expect(iconOf('apple_button')?.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(iconOf('google_button')?.style.maskImage).toBe('');
    expect(iconOf('google_button')?.style.backgroundImage).toContain('url(');
    // Disabled: the content colour of the disabled preset (light theme text tertiary).
    expect(iconOf('email_button')?.style.backgroundColor).toBe('rgb(196, 196, 200)');
    expect(iconOf('guest_button')).toBeNull();
    expect(screen.getByTestId('guest_button')).toHaveTextContent('Continue as Guest');
  });
});
