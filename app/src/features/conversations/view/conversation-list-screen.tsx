/*
 * Draws the chats tab from the bloc's state and turns every tap into an event sent back to that
 * bloc. The state's class, and for data also its tab and items, gives a section key, and a change
 * of that key cross-fades one section into the next. The sections with rows share one scrolling
 * column, whose element the list needs for its virtualization. Nothing here changes the
 * conversations directly; new rows arrive only through the bloc's state.
 */
import {
  AppScreenScaffold,
  AppToolbar,
  LoadingSpinner,
  SegmentTabBar,
  useAppTextStyles,
  useScreenInsets,
} from '@ravlo/common_ui';
import { useElementSize } from '@ravlo/common_ui/images/use-element-size';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useEffectToasts } from '@ravlo/common_ui/toast/use-effect-toasts';
import {
  type ConversationListCallbacks,
  ConversationListView,
  LikedCharactersStrip,
  NoDialogsView,
  NoMatchesView,
  useConversationsStrings,
} from '@ravlo/conversations';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { DialogListItem } from '@ravlo/records/conversation/conversation-list-item';
import { ConversationsTab } from '@ravlo/records/conversation/conversations-tab';
import { AnimatePresence, motion } from 'motion/react';
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import type { ConversationListBloc } from '../list/conversation-list-bloc';
import {
  ConversationFavoriteToggled,
  ConversationListOpened,
  ConversationListTabChanged,
  ConversationOpened,
  ConversationUnmatchRequested,
  LikedCharacterChatStarted,
  NewsChatClicked,
  OpenCardsDeckRequested,
  OpenDiscoverRequested,
} from '../list/conversation-list-event';
import {
  ConversationListData,
  ConversationListEmpty,
  ConversationListLoading,
  type ConversationListState,
} from '../list/conversation-list-state';
import './conversation-list-screen.css';

/**
 * The order must match the items of the SegmentTabBar, since positions are turned into tabs and
 * back: favorites is drawn as index 1, and a tap on index 0 selects all.
 */
const tabs = [ConversationsTab.all, ConversationsTab.favorites] as const;

/** The chats tab: the liked strip over the bloc's loading, data or empty state. */
export function ConversationListScreen({ createBloc }: { createBloc: () => ConversationListBloc }) {
  const bloc = useOwnedStateHolder(createBloc);
  // Does nothing while the holder has no bloc yet, and sends the opening event once the bloc is
  // there; a replaced bloc gets its own.
  useEffect(() => bloc?.add(new ConversationListOpened()), [bloc]);
  return bloc ? <ConversationListBody bloc={bloc} /> : null;
}

function ConversationListBody({ bloc }: { bloc: ConversationListBloc }) {
  const state = useBlocState(bloc);
  const strings = useConversationsStrings();
  const common = useCommonStrings();
  // Two effects have their own message; any other falls through to the general error text.
  useEffectToasts(bloc, (effect) => {
    if (effect === 'startChatFailed') return strings.startChatFailed;
    if (effect === 'favoriteUpdateFailed') return strings.favoriteUpdateFailed;
    return common.errorTryAgain;
  });
  // One function for the bloc's life: the row callbacks built on it keep the rows' memo intact.
  const add = useCallback(
    (event: Parameters<ConversationListBloc['add']>[0]) => {
      // A callback can still fire after the bloc was closed, for example from a row whose action
      // ends late; its event is dropped.
      if (!bloc.isClosed) bloc.add(event);
    },
    [bloc],
  );
  return (
    <div className="conversation-list-screen" data-testid="conversations_root_screen">
      <AppScreenScaffold
        toolbar={<AppToolbar titleText={strings.tabMessages} />}
        bodyBuilder={() => (
          <InsetBody>
            <LikedCharactersStrip
              characters={state.likedCharacters}
              onCharacter={(id) => add(new LikedCharacterChatStarted(id))}
              onFindMore={() => add(new OpenDiscoverRequested())}
            />
            <StateArea state={state} add={add} />
          </InsetBody>
        )}
      />
    </div>
  );
}

/** The body column, clear of the toolbar above and the navigation bar below. */
function InsetBody({ children }: { children: ReactNode }) {
  // Read in a component of its own, so the hook runs below the scaffold that renders this body and
  // not in the component above it.
  const insets = useScreenInsets();
  return (
    <div
      className="conversation-list-screen__body"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      {children}
    </div>
  );
}

/**
 * States with the same key update their section in place, and a different key swaps it with a
 * fade. New rows within one tab therefore do not fade, while the first dialog arriving in an empty
 * all tab does, as the key leaves data_no_dialogs.
 */
function sectionKeyOf(state: ConversationListState): string {
  if (state instanceof ConversationListLoading) return 'loader';
  if (state instanceof ConversationListEmpty) return 'empty';
  if (state instanceof ConversationListData) {
    // Items can be of other kinds than dialogs, so a list that is not empty may still count as
    // having no dialogs.
    const hasDialogs = state.items.some((item) => item instanceof DialogListItem);
    // The favorites tab keeps its own key even without dialogs, so it goes on showing the list and
    // not the view for no dialogs.
    return state.selectedTab === ConversationsTab.favorites || hasDialogs
      ? `data_${state.selectedTab.name}`
      : 'data_no_dialogs';
  }
  // Reached only by a state of none of the three classes; the section is then drawn without
  // content.
  return 'none';
}

function StateArea({
  state,
  add,
}: {
  state: ConversationListState;
  add: (event: Parameters<ConversationListBloc['add']>[0]) => void;
}) {
  const key = sectionKeyOf(state);
  // Depends on add alone, which stays the same for the bloc's life, so a new state does not give
  // the rows new callbacks and make them all draw again.
  const callbacks = useMemo<ConversationListCallbacks>(
    () => ({
      onOpen: (dialogId, characterId) => add(new ConversationOpened(dialogId, characterId)),
      onUnmatch: (dialogId, characterId) => add(new ConversationUnmatchRequested(dialogId, characterId)),
      onFavorite: (dialogId, characterId, isFavorite, name) =>
        add(new ConversationFavoriteToggled(dialogId, characterId, isFavorite, name)),
      onNews: () => add(new NewsChatClicked()),
    }),
    [add],
  );
  let content: ReactNode = null;
  // The loading state's items are drawn under the scrim, with the news callback as the only action
  // passed. No tab bar stands above them, so the rows start at margin 0.
  if (state instanceof ConversationListLoading) {
    content = (
      <ScrollingColumn>
        {(scroll) => (
          <>
            <ConversationListView
              items={state.items}
              selectedTab={ConversationsTab.all}
              callbacks={{ onNews: callbacks.onNews }}
              scrollElement={scroll}
              scrollMargin={0}
            />
            <div className="conversation-list-screen__scrim">
              <LoadingSpinner size={32} subtle />
            </div>
          </>
        )}
      </ScrollingColumn>
    );
  } else if (state instanceof ConversationListEmpty) {
    content = <NoMatchesView onFindMatch={() => add(new OpenCardsDeckRequested())} />;
  } else if (state instanceof ConversationListData) {
    content = <DataColumn state={state} sectionKey={key} callbacks={callbacks} add={add} />;
  }
  // During a swap the leaving section stays mounted until its fade ends, so for 0.3 seconds two
  // sections exist at once, each with its own scroll element. With initial set to false, the very
  // first section appears without a fade.
  return (
    <div className="conversation-list-screen__area">
      <AnimatePresence initial={false}>
        <motion.div
          key={key}
          className="conversation-list-screen__section"
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: 0.3 }}
        >
          {content}
        </motion.div>
      </AnimatePresence>
    </div>
  );
}

/** The tab bar's height on one line of label text, until it is measured. */
const tabBarHeight = 44;

/**
 * Takes the section key from its parent instead of working it out again, so the choice between
 * list and no-dialogs view agrees with the key that drives the fade.
 */
function DataColumn({
  state,
  sectionKey,
  callbacks,
  add,
}: {
  state: ConversationListData;
  sectionKey: string;
  callbacks: ConversationListCallbacks;
  add: (event: Parameters<ConversationListBloc['add']>[0]) => void;
}) {
  const strings = useConversationsStrings();
  const styles = useAppTextStyles();
  // A label on two lines (a long translation, large text) makes the bar taller; the rows start below it.
  const tabBar = useRef<HTMLDivElement>(null);
  // The bar lies inside the scrolling element, above the rows, so its height is the list's scroll
  // margin. A height of 0, as before the first measurement, falls back to 44; a measured 60 is
  // used as it is.
  const measuredTabBarHeight = useElementSize(tabBar).height;
  return (
    <ScrollingColumn>
      {(scroll) => (
        <>
          <div ref={tabBar}>
            <SegmentTabBar
              items={[
                { label: strings.tabAllChats, enabled: true, id: 'conversations_all_tab_button' },
                {
                  label: strings.tabFavorites,
                  enabled: state.hasFavorites,
                  id: 'conversations_favorites_tab_button',
                },
              ]}
              selectedIndex={tabs.indexOf(state.selectedTab)}
              onSelect={(index) => add(new ConversationListTabChanged(tabs[index]!))}
              labelStyle={styles.label2}
            />
          </div>
          {sectionKey === 'data_no_dialogs' ? (
            <NoDialogsView items={state.items} onNews={callbacks.onNews} />
          ) : (
            <ConversationListView
              items={state.items}
              selectedTab={state.selectedTab}
              callbacks={callbacks}
              scrollElement={scroll}
              scrollMargin={measuredTabBarHeight || tabBarHeight}
            />
          )}
        </>
      )}
    </ScrollingColumn>
  );
}

/** The one vertical scroll of the state area; the list is virtualized on it. */
function ScrollingColumn({
  children,
}: {
  /**
   * A function instead of plain nodes, because the content needs the ref of the element that wraps
   * it.
   */
  children: (scroll: React.RefObject<HTMLDivElement | null>) => ReactNode;
}) {
  // The ref is handed down while the element is not mounted yet, so on the first render its
  // current value is null; content must read it later, such as in an effect.
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroll} className="conversation-list-screen__scroll" data-testid="conversations_scroll">
      {children(scroll)}
    </div>
  );
}
