import { useSyncExternalStore } from 'react';
import type { TextEditingController } from './text-editing-controller';

const noSubscription = () => () => {};
const empty = () => '';

/** The controller's text, re-rendering on each change; "" without a controller. */
export function useControllerText(controller: TextEditingController | undefined): string {
  return useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    controller?.getSnapshot ?? empty,
    controller?.getSnapshot ?? empty,
  );
}
