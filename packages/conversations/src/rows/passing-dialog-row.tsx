import type { DialogListItem } from '@ravlo/records/conversation/conversation-list-item';
import type { DialogView } from '@ravlo/records/conversation/dialog-view';
import { DialogRowContent, dialogRowClassName } from './dialog-row-content';
import type { RowBox } from './row-box';

/**
 * A conversation row as drawn while its list scrolls fast: the row's content in its box, without
 * the swipe row and tap area around it (their handlers, state and attributes), as it is on screen
 * for a frame or two. The list draws it as a whole row once it settles.
 */
export function PassingDialogRow({
  item,
  view,
  box,
  rowId,
}: {
  item: DialogListItem;
  view: DialogView;
  box: RowBox;
  rowId: string;
}) {
  return (
    <div className={box.className} style={box.style}>
      <div className={dialogRowClassName(view, item.isUnmatching)} data-testid={rowId}>
        <DialogRowContent view={view} isUnmatching={item.isUnmatching} />
      </div>
    </div>
  );
}
