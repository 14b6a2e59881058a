/*
 * Draws the brand logo, a tappable sign-in button for each AuthButtonType value, and a few buttons
 * in fixed states. The first list follows the enum, so a new provider appears there by itself; the
 * disabled and loading buttons are written out by hand and have no tap handler.
 */
import { AuthButtonType, BrandLogo, SignInButton, showAppToast } from '@ravlo/common_ui';
import { Caption, GallerySection } from './gallery-section';

export function SignInSection() {
  return (
    <GallerySection id="sign_in" title="Brand logo and sign-in buttons">
      <BrandLogo width={180} height={60} />
      <div className="gallery-column">
        {AuthButtonType.values.map((provider) => (
          <SignInButton
            key={provider.name}
            provider={provider}
            id={`gallery_${provider.name}_button`}
            onTap={() => showAppToast(`${provider.name} tapped`)}
          />
        ))}
      </div>
      <Caption>Disabled, loading</Caption>
      <div className="gallery-column">
        <SignInButton provider={AuthButtonType.google} enabled={false} />
        <SignInButton provider={AuthButtonType.apple} enabled={false} />
        <SignInButton provider={AuthButtonType.email} loading />
      </div>
    </GallerySection>
  );
}
