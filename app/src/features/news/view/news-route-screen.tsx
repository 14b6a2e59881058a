import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { createNewsBloc } from '../news-services';
import { NewsChatScreen } from './news-chat-screen';

/** The screen of "/news"; this module is a chunk of its own. */
export function newsScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => <NewsChatScreen createBloc={() => createNewsBloc(container)} />;
}
