/*
 * Checks that controls drawn as a bare glyph, bar or ring still expose a role and a name to
 * assistive technology. A table renders each control alone and looks it up by role and name; two
 * further tests cover the toolbar's buttons and the password field, whose eye button changes its
 * name when clicked.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ToggleSwitch } from '../choice/toggle-switch';
import { ProgressRing } from '../progress/progress-ring';
import { renderWithDesignSystem } from '../testing/render-with-design-system';
import { AppTextField } from '../text-fields/app-text-field';
import { TextEditingController } from '../text-fields/text-editing-controller';
import { AppButton } from './app-button';
import { AppToolbar } from './app-toolbar';
import { AssetIconButton } from './asset-icon-button';
import { CloseButton } from './close-button';
import { FrostedIconButton } from './frosted-icon-button';
import { IconButton } from './icon-button';
import { LinearProgressBar } from './linear-progress-bar';

/**
 * Shared by the icon rows. The accessible name has to come from `label`, since nothing in the path
 * says "Delete".
 */
const trash = 'lib/assets/images/ic_trash.svg';
const noop = () => {};

// Rows without a `label`, such as the first close button and the progress bar, check the localized
// fallback name. The others check that the given label wins.
describe('names and roles of controls that show no text', () => {
  // Each row holds the test title, the element, the expected role and the expected name. Some
  // button rows leave out `onTap` on purpose to the same end: the role and name must hold without
  // a handler too.
  it.each<[string, ReactNode, string, string]>([
    ['a close button', <CloseButton key="c" id="x" onTap={noop} />, 'button', 'Close'],
    [
      'a close button for a named thing',
      <CloseButton key="c" id="x" label="Close browser" />,
      'button',
      'Close browser',
    ],
    [
      'an icon button',
      <IconButton key="i" id="x" asset={trash} label="Delete" onTap={noop} />,
      'button',
      'Delete',
    ],
    [
      'a frosted icon button',
      <FrostedIconButton key="f" id="x" asset={trash} assetPackage="packages/common_ui" label="Delete" />,
      'button',
      'Delete',
    ],
    [
      'an asset icon button',
      <AssetIconButton key="a" id="x" asset={trash} label="Delete" onTap={noop} />,
      'button',
      'Delete',
    ],
    [
      'an idle asset icon button',
      <AssetIconButton key="a" id="x" asset={trash} label="Delete" />,
      'button',
      'Delete',
    ],
    ['a loading button', <AppButton key="b" id="x" label="Send" loading onTap={noop} />, 'button', 'Send'],
    ['a switch', <ToggleSwitch key="s" id="x" label="Sounds" value onChanged={noop} />, 'switch', 'Sounds'],
    ['a progress bar', <LinearProgressBar key="p" progress={0.5} />, 'progressbar', 'Progress'],
    [
      'a progress ring',
      <ProgressRing key="r" percent={40} strokeWidth={4} durationMs={0} label="Recording" />,
      'progressbar',
      'Recording',
    ],
  ])('%s', async (_, view, role, name) => {
    // Awaited because the helper is asynchronous; querying earlier could find an empty document.
    await renderWithDesignSystem(view);
    // Comparing the full list with the single named match proves two things at once: exactly one
    // element has the role, and it carries the name. A nested second button would make the list
    // longer and fail the test, even if its name differed.
    expect(screen.getAllByRole(role)).toEqual([screen.getByRole(role, { name })]);
  });

  it('the toolbar names its back and close buttons', async () => {
    // No labels are passed, so "Back" and "Close" must come from the toolbar itself and not from
    // the visible "Step 1".
    await renderWithDesignSystem(<AppToolbar onBack={noop} onClose={noop} titleText="Step 1" />);
    expect(screen.getByTestId('toolbar_back_button')).toHaveAccessibleName('Back');
    expect(screen.getByTestId('toolbar_close_button')).toHaveAccessibleName('Close');
  });

  it('the password eye says what it will do', async () => {
    await renderWithDesignSystem(
      <AppTextField
        controller={new TextEditingController()}
        hintText="Password"
        isPassword
        visibilityButtonAutomationId="eye"
      />,
    );
    const eye = screen.getByTestId('eye');
    expect(eye).toHaveAccessibleName('Show password');
    // The same `eye` element is read before and after the click, so the button must stay mounted.
    // If it were replaced, this reference would keep the old name.
    fireEvent.click(eye);
    expect(eye).toHaveAccessibleName('Hide password');
  });
});
