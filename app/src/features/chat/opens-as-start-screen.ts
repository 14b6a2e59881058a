import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FirstScreenPaint } from '../../service/startup/first-screen-paint';

/**
 * Whether the chat opening now is the start's first screen (the start went to a chat by its
 * address, whose messages are not painted yet): it shows at once, without the switch from the
 * loader that an opening inside the app fades through.
 */
export function opensAsStartScreen(container: Pick<DependencyContainer, 'isRegistered' | 'get'>): boolean {
  return container.isRegistered(FirstScreenPaint) && container.get(FirstScreenPaint).awaitsStartChat;
}
