import { cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import { useImageServices } from './image-scope';
import { NetworkImageView } from './network-image-view';

export const signupPosterPath = '/ob_images/signup/signup_poster.webp';

/** The poster's address on the content host; empty when no host is configured. */
export function signupPosterUrl(contentHost: string | undefined): string {
  const host = (contentHost ?? '').trim().replace(/\/+$/, '');
  return host === '' ? '' : `${host}${signupPosterPath}`;
}

/** The fixed sign-up poster; a dark box while it loads, after a failure or without a host. */
export function SignupPosterImage() {
  const colors = useAppColors();
  const url = signupPosterUrl(useImageServices().contentHost);
  const box = <div style={{ width: '100%', height: '100%', backgroundColor: cssColor(colors.grey950) }} />;
  if (url === '')
    return (
      <div data-testid="signup_poster" style={{ width: '100%', height: '100%' }}>
        {box}
      </div>
    );
  return (
    <NetworkImageView
      id="signup_poster"
      url={url}
      fit="cover"
      alignment="center"
      placeholder={box}
      errorView={box}
    />
  );
}
