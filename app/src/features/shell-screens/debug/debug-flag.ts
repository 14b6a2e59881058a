import { ObservableValue } from '@ravlo/foundation/stream/observable-value';

/**
 * Whether the developer overlay shows, for the whole process. Development builds start with it on;
 * every other build starts with it off and nothing in the app turns it on.
 */
export const debugFlag = new ObservableValue<boolean>(import.meta.env.DEV);
