/*
 * Registers chat services that are not tied to one conversation, through a registration module.
 * The entries are closures over the module's `get`, so running this function builds nothing and
 * the dependencies are looked up when a service is asked for.
 */
import type { RegistrationModule } from '@ravlo/foundation/di/registration-module';
import { LocaleController } from '../../../core/locale/locale-controller';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { OpenBrowserUseCase } from '../../browser/open-browser-use-case';
import { GuestReminderStore } from '../bloc/guest-reminder-store';
import { ClipboardPort } from '../clipboard/clipboard-port';
import { NavigatorClipboard } from '../clipboard/navigator-clipboard';
import { ChatHintsStore } from '../hints/chat-hints-store';
import { ChatCoordinator } from '../media-requests/chat-coordinator';
import { ChatStringsProvider } from '../media-requests/chat-strings-provider';
import { FetchConversationUseCase } from '../transport/use-cases/fetch-conversation-use-case';
import { IsConversationOnline } from '../transport/use-cases/is-conversation-online';

/** The chat's services of the default scope: what every conversation's bloc shares. */
export function registerChatLogic(module: RegistrationModule): void {
  const { get } = module;
  // Callers ask for the port and not for `NavigatorClipboard`, which is why the bloc's test
  // fixture can pass a `MemoryClipboard` instead.
  module.lazy(ClipboardPort, () => new NavigatorClipboard());
  module.factory(ChatHintsStore, () => new ChatHintsStore(get(UserConfigRepository)));
  module.factory(GuestReminderStore, () => new GuestReminderStore(get(PreferencesStorage)));
  // The fetch use case is not registered in this function; it has to be in the container by the
  // time the online check is looked up.
  module.factory(IsConversationOnline, () => new IsConversationOnline(get(FetchConversationUseCase)));
  module.factory(
    ChatStringsProvider,
    () => new ChatStringsProvider(() => get(LocaleController).currentLocale),
  );
  module.factory(ChatCoordinator, () => new ChatCoordinator(get(AppRouter), get(OpenBrowserUseCase)));
}
