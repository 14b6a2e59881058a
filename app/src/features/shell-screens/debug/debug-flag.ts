import { ObservableValue } from '@ravlo/foundation/stream/observable-value';

/**
 * Whether the developer overlay shows, for the whole process. Off unless a development build was
 * started with `APP_DEBUG_MENU=1`; a production build never shows it, and nothing in the app turns
 * it on.
 */
export const debugFlag = /* @__PURE__ */ new ObservableValue<boolean>(
  import.meta.env.DEV && import.meta.env.VITE_DEBUG_MENU === '1',
);
