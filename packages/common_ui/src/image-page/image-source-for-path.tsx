import type { ReactNode } from 'react';
import { FileImageView } from '../images/file-image-view';
import { NetworkImageView } from '../images/network-image-view';

/** Whether the text parses as an address with a scheme ("https:", "blob:" …) rather than a file path. */
export function hasUriScheme(path: string): boolean {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(path);
  if (!match) return false;
  try {
    return new URL(path).protocol.length > 1;
  } catch {
    return false;
  }
}

/**
 * The picture at a path: an address with a scheme loads from the network, shown whole without
 * fades; anything else is a file of the app's file store.
 */
export function imageSourceForPath(path: string, options: { errorView?: ReactNode } = {}): ReactNode {
  if (hasUriScheme(path)) {
    return (
      <NetworkImageView
        url={path}
        fit="contain"
        fadeInMs={0}
        fadeOutMs={0}
        alignment="center"
        errorView={options.errorView}
        id="image_view_network_picture"
      />
    );
  }
  return (
    <FileImageView
      path={path}
      fit="contain"
      fadeInMs={0}
      fadeOutMs={0}
      alignment="center"
      errorView={options.errorView}
      id="image_view_file_picture"
    />
  );
}
