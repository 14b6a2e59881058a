import { LoadFailedView } from '@ravlo/common_ui';
import type { DiscoverBloc } from '../bloc/discover-bloc';
import { DiscoverOpened } from '../bloc/discover-event';

/** A grid whose first page failed: said, with a retry that opens the collection again. */
export function DiscoverFailedView({ bloc, tag }: { bloc: DiscoverBloc; tag: string }) {
  return (
    <LoadFailedView
      testId="discover_collection_failed"
      retryId="discover_collection_retry_button"
      onRetry={() => bloc.add(new DiscoverOpened(tag))}
    />
  );
}
