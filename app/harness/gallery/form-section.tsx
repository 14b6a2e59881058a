/*
 * Shows text fields, a multi-line input and search fields in their typical states. Text lives in
 * controller objects instead of React state: a field and its clear callback work on the same
 * controller, and the section creates it once per mount. Cancel and panel changes of the first
 * search field are reported as toasts.
 */
import {
  AppSearchField,
  AppTextField,
  FocusNode,
  MultilineTextInput,
  showAppToast,
  TextEditingController,
} from '@ravlo/common_ui';
import { useState } from 'react';
import { Caption, GallerySection } from './gallery-section';

/**
 * The initialiser function runs on the first render only, so the controller and the typed text
 * survive later renders. For the same reason a different `text` passed later has no effect. The
 * setter is dropped because the controller is never replaced.
 */
function useController(text = '') {
  return useState(() => new TextEditingController(text))[0];
}

export function FormSection() {
  const email = useController('mia@example.com');
  const password = useController('secret-1');
  // The text does not cause the error outline; `hasError` is set by hand on that field, so
  // correcting the address leaves the outline on.
  const wrong = useController('not an address');
  const empty = useController();
  // The `\n` makes the sample start with two lines of its own, whatever the width.
  const story = useController(
    'She grew up by the sea and still swims every morning.\nAsk her about the lighthouse.',
  );
  // Kept in state like the controllers, because a new focus node on each render would not be the
  // one the input started with.
  const storyFocus = useState(() => new FocusNode())[0];
  const search = useController();
  const searchFocus = useState(() => new FocusNode())[0];
  // Separate from `search`, so clearing one search field leaves the other's text alone.
  const filled = useController('Anime');
  return (
    <GallerySection id="forms" title="Text fields and search">
      <Caption>E-mail, password (tap the eye), error outline, empty with hint</Caption>
      <div className="gallery-column">
        <AppTextField
          controller={email}
          hintText="Your email"
          keyboardType="emailAddress"
          autofillHints={['email']}
          automationId="gallery_email_input"
        />
        <AppTextField
          controller={password}
          hintText="Password"
          keyboardType="visiblePassword"
          isPassword
          autofillHints={['password']}
          automationId="gallery_password_input"
          visibilityButtonAutomationId="gallery_password_visibility_button"
        />
        <AppTextField controller={wrong} hintText="Your email" keyboardType="emailAddress" hasError />
        <AppTextField controller={empty} hintText="Your email" keyboardType="emailAddress" />
      </div>
      <Caption>Multi-line input (up to 20 lines and 1,600 characters)</Caption>
      <MultilineTextInput
        controller={story}
        focusNode={storyFocus}
        hintText="Tell us about her"
        automationId="gallery_story_input"
      />
      <Caption>Search: empty with cancel, with text (clear button)</Caption>
      <div className="gallery-column">
        <AppSearchField
          hintText="Search characters"
          controller={search}
          focusNode={searchFocus}
          showCancel
          onCancel={() => showAppToast('Search left')}
          onClear={() => search.clear()}
          onPanelStateChanged={(state) => showAppToast(`Search panel ${state.name}`)}
        />
        <AppSearchField hintText="Search" controller={filled} onClear={() => filled.clear()} />
      </div>
    </GallerySection>
  );
}
