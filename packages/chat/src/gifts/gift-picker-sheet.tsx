/*
 * Puts the gift catalogue into a draggable sheet and picks its content from `state`. The caller
 * owns the loaded data and the selected gift, while the open tab is local state. A tap on a tab
 * changes the list handed to the grid; a tap on a tile or the send button goes straight up to the
 * caller.
 */
import { AppDraggableSheet, giftGridColumns, LoadingSpinner } from '@ravlo/common_ui';
import { useState } from 'react';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { GiftCategoryTabs } from './gift-category-tabs';
import { GiftGrid } from './gift-grid';
import { type GiftCategoryView, type GiftView, giftsOfTab } from './gift-view';
import './gifts.css';

/**
 * The catalogue fields exist only on 'loaded', so `kind` has to be checked before they are read.
 */
export type GiftPickerViewState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly categories: readonly GiftCategoryView[];
      readonly gifts: readonly GiftView[];
      readonly selectedGiftId: string | null;
    };

export interface GiftPickerSheetProps {
  readonly state: GiftPickerViewState;
  readonly screenHeight: number;
  readonly onSelect: (giftId: string) => void;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}

/**
 * The gift picker: a loader (and after a failed load the loader stays), the no-gifts text for a
 * catalogue without categories, else the catalogue in tabs (all gifts, then each category).
 */
export function GiftPickerSheet({ state, screenHeight, onSelect, onConfirm, onClose }: GiftPickerSheetProps) {
  const strings = useChatStrings();
  // Kept above the keyed sheet, so replacing the sheet does not reset the tab. Index 0 stands for
  // all gifts.
  const [tab, setTab] = useState(0);
  // Decides both the sheet's key and its starting height. When a catalogue arrives the key goes
  // from 'small' to 'catalogue', so React mounts a fresh sheet that starts at 0.7 and not at the
  // loader's 0.3. A loaded state without categories keeps the small sheet.
  const withCatalogue = state.kind === 'loaded' && state.categories.length > 0;
  return (
    <div className="chat-gift-picker" data-testid="gift_picker_screen">
      <AppDraggableSheet
        key={withCatalogue ? 'catalogue' : 'small'}
        initialFraction={withCatalogue ? 0.7 : 0.3}
        maxFraction={1}
        showHandle
        title={strings.giftsPickerTitle}
        onClose={onClose}
        contentBuilder={(controller) => {
          if (state.kind === 'loading') {
            return (
              <div ref={controller.ref} className="chat-gift-centred" data-testid="gift_picker_loader">
                {/* The default tint is meant for dark surfaces and would vanish into the sheet. */}
                <LoadingSpinner size={40} subtle />
              </div>
            );
          }
          // Looks at the categories, not the gifts: gifts that come without any category still end
          // up here.
          if (state.categories.length === 0) {
            return (
              <div ref={controller.ref} className="chat-gift-centred" data-testid="gift_picker_no_gifts">
                {strings.giftsNoneAvailable}
              </div>
            );
          }
          // The extra first label shifts the categories by one, as `giftsOfTab` expects: tab 2
          // shows `categories[1]`. A gift with a null `categoryId` appears on tab 0 only. Keying
          // the grid by tab gives each tab a new scroll element, so it opens at the top.
          return (
            <div className="chat-gift-catalogue">
              <GiftCategoryTabs
                labels={[strings.giftsAllCategory, ...state.categories.map((category) => category.name)]}
                selectedIndex={tab}
                onSelect={setTab}
              />
              <GiftGrid
                key={tab}
                gifts={giftsOfTab(state.gifts, state.categories, tab)}
                columns={giftGridColumns(screenHeight)}
                selectedGiftId={state.selectedGiftId}
                onSelect={onSelect}
                onConfirm={onConfirm}
                scrollRef={controller.ref}
              />
            </div>
          );
        }}
      />
    </div>
  );
}
