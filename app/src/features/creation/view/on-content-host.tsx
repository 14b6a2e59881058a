import { ImageScope, useImageServices } from '@ravlo/common_ui';
import type { ReactNode } from 'react';

/** The environment key of the content-delivery host that holds the creation's pictures. */
export const contentHostKey = 'CONTENT_HOST_URL';

/** Gives the views below the content host of the environment, the other image services unchanged. */
export function OnContentHost({ host, children }: { host: string | undefined; children: ReactNode }) {
  const services = useImageServices();
  return (
    <ImageScope preferences={services.preferences} fileStore={services.fileStore} contentHost={host}>
      {children}
    </ImageScope>
  );
}
