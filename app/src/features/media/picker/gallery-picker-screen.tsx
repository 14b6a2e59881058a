/*
 * Draws the photo picker and turns what the user does into bloc events. The outer component owns
 * the bloc and opens it; the body follows the bloc's state and shows a spinner, the grid or the
 * no-access view under a shared header. The grid renders just the rows near the visible part and
 * asks for more media when the last row comes into range. Pictures added through the file chooser
 * reach the grid by the same load-more event, since the bloc reads on from where it stopped.
 */
import {
  AppButton,
  CloseButton,
  contentColors,
  cssColor,
  LoadingSpinner,
  TapArea,
  textStyleCss,
  useAppBrand,
  useAppTextStyles,
} from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import { brandDisplayName } from '@ravlo/common_ui/tokens/brand-display-name';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useEffect, useRef } from 'react';
import type { ChosenFiles } from './browser-photo-gallery';
import type { GalleryPickerBloc } from './gallery-picker-bloc';
import {
  GalleryCameraTapped,
  GalleryCloseRequested,
  GalleryLoadMoreRequested,
  GalleryMediaTapped,
  GalleryOpened,
  GalleryOpenSettingsRequested,
} from './gallery-picker-event';
import { type GalleryPickerState, showsGalleryGrid } from './gallery-picker-state';
import { GalleryThumbnail } from './gallery-thumbnail';
import type { GalleryTile } from './gallery-tile';
import './gallery-picker-screen.css';

export interface GalleryPickerScreenProps {
  readonly createBloc: () => GalleryPickerBloc;
  /**
   * Read at the first render; a later change has no effect on a picker that is already open.
   */
  readonly withCameraTile: boolean;
  readonly thumbnailUrlOf: (mediumId: string) => Promise<string | null>;
  /** Lets the user add pictures to the gallery. */
  readonly choosePhotos: () => Promise<ChosenFiles>;
  /** The live front camera inside the camera tile. */
  readonly cameraPreview: () => ReactNode;
}

/**
 * Sets the row count, the slice of items a row takes and the tile size, so these stay in step.
 */
const columns = 3;
/**
 * In pixels, used both between rows by the virtualizer and between the tiles of a row by the
 * style.
 */
const gap = 2;

/** The in-app photo picker: a grid of the gallery's pictures, with a camera tile first when asked. */
export function GalleryPickerScreen(props: GalleryPickerScreenProps) {
  const bloc = useOwnedStateHolder(props.createBloc);
  // The ref keeps the first value, so the effect below depends on the bloc alone and a changed
  // prop cannot open the same bloc again.
  const withCameraTile = useRef(props.withCameraTile);
  useEffect(() => {
    bloc?.add(new GalleryOpened(withCameraTile.current));
  }, [bloc]);
  // Nothing is drawn until the bloc exists, so the body can count on having one.
  return bloc ? <GalleryPickerBody bloc={bloc} {...props} /> : null;
}

function GalleryPickerBody({
  bloc,
  thumbnailUrlOf,
  choosePhotos,
  cameraPreview,
}: GalleryPickerScreenProps & { bloc: GalleryPickerBloc }) {
  const state = useBlocState(bloc);
  const strings = useCommonStrings();
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  // Shared by the header button and the empty grid's tap area. A cancelled choice gives zero for
  // both counts, so it shows no toast and sends no event.
  const choose = async () => {
    const chosen = await choosePhotos();
    // A chosen file that is no picture is said; the images chosen with it are still added.
    if (chosen.refused > 0) showAppToast(strings.errorGenericToast);
    // The new pictures are not passed along: the load-more makes the bloc read them from the
    // gallery after the records it already has.
    if (chosen.added > 0) bloc.add(new GalleryLoadMoreRequested());
  };
  let body: ReactNode;
  if (state.kind === 'GalleryInitial') {
    body = (
      <div className="gallery-picker__centre" data-testid="gallery_loading">
        <LoadingSpinner size={32} subtle />
      </div>
    );
  } else if (showsGalleryGrid(state)) {
    // The tile's kind picks the event, because the camera tile opens the camera while a media tile
    // resolves a file.
    body = (
      <GalleryGrid
        state={state}
        onTap={(tile) =>
          bloc.add(
            tile.kind === 'GalleryCameraTile' ? new GalleryCameraTapped() : new GalleryMediaTapped(tile),
          )
        }
        onEnd={() => bloc.add(new GalleryLoadMoreRequested())}
        thumbnailUrlOf={thumbnailUrlOf}
        cameraPreview={cameraPreview}
        choose={() => void choose()}
      />
    );
  } else {
    // Reached when loading is over but the state has no grid to show; the camera tile may still
    // work here.
    body = (
      <NoAccessView
        state={state}
        cameraPreview={cameraPreview}
        onCamera={() => bloc.add(new GalleryCameraTapped())}
        onOpenSettings={() => bloc.add(new GalleryOpenSettingsRequested())}
      />
    );
  }
  return (
    <section
      className="gallery-picker"
      data-testid="image_gallery_screen"
      data-state={state.kind}
      aria-labelledby="gallery_picker_title"
      style={{ backgroundColor: cssColor(colors.dialogSurface) }}
    >
      <header className="gallery-picker__header">
        <h2 id="gallery_picker_title" style={textStyleCss(tokens.title2, colors.textPrimary)}>
          {strings.galleryTitle}
        </h2>
        <span className="gallery-picker__actions">
          <AppButton
            id="gallery_choose_photos_button"
            label={strings.galleryChoosePhotos}
            colours={contentColors(colors)}
            shrinkWrap
            onTap={() => void choose()}
          />
          <CloseButton
            id="gallery_close_button"
            label={strings.galleryClose}
            onTap={() => bloc.add(new GalleryCloseRequested())}
          />
        </span>
      </header>
      {body}
    </section>
  );
}

function GalleryGrid({
  state,
  onTap,
  onEnd,
  thumbnailUrlOf,
  cameraPreview,
  choose,
}: {
  state: GalleryPickerState;
  onTap: (tile: GalleryTile) => void;
  onEnd: () => void;
  thumbnailUrlOf: (id: string) => Promise<string | null>;
  cameraPreview: () => ReactNode;
  choose: () => void;
}) {
  const strings = useCommonStrings();
  const tokens = useAppTextStyles();
  const scroller = useRef<HTMLDivElement>(null);
  // A part-filled last row counts as a row: 16 tiles in 3 columns make 6 rows, the last with one
  // tile.
  const rows = Math.ceil(state.items.length / columns);
  const virtualizer = useVirtualizer({
    count: rows,
    // Read through a function because the element does not exist yet during the first render.
    getScrollElement: () => scroller.current,
    // Row height equals a third of the scroller's width, which makes tiles about square. Before
    // the element is there, 390 / 3 gives 130 pixels.
    estimateSize: () => (scroller.current?.clientWidth ?? 390) / columns,
    overscan: 3,
    gap,
  });
  const virtualRows = virtualizer.getVirtualItems();
  // -1 when no row is rendered, which can never count as the last row.
  const lastShown = virtualRows.at(-1)?.index ?? -1;
  useEffect(() => {
    // The rendered rows include the overscan of 3, so loading starts early: with 10 rows, index 9
    // is rendered once row index 6 is in view. An empty grid asks for nothing.
    if (rows > 0 && lastShown >= rows - 1) onEnd();
  }, [lastShown, rows, onEnd]);
  // The camera tile is left out, so a grid holding it alone still shows the invitation to choose
  // photos above it.
  const mediaCount = state.items.filter((tile) => tile.kind === 'GalleryMediaTile').length;
  // Photos are numbered from 1 over the whole list and not over the rendered rows, so a label
  // stays the same while scrolling. The camera tile takes no number.
  let photoIndex = 0;
  const labelOf = new Map<GalleryTile, string>();
  for (const tile of state.items)
    if (tile.kind === 'GalleryMediaTile') labelOf.set(tile, strings.galleryPhotoTile(++photoIndex));
  // The inner block is as tall as all rows together, so the scroll range is right although few
  // rows exist; translateY puts a row in its place. Row index 2 takes items 6 to 8. Tile ids use
  // the position in the full list, so with a camera tile at 0 the first photo is gallery_tile_1.
  return (
    <div className="gallery-picker__grid" ref={scroller} data-testid="gallery_grid">
      {mediaCount === 0 ? (
        <TapArea id="gallery_empty_choose" className="gallery-picker__empty" onTap={choose}>
          <span style={textStyleCss(tokens.title3, tokens.colors.textPrimary)}>
            {strings.galleryNoPhotosYet}
          </span>
          <span style={textStyleCss(tokens.body2, tokens.colors.textSecondary)}>
            {strings.galleryCameraRollEmpty}
          </span>
        </TapArea>
      ) : null}
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualRows.map((row) => (
          <div
            key={row.key}
            className="gallery-picker__row"
            style={{ transform: `translateY(${row.start}px)`, height: row.size, gap }}
          >
            {state.items.slice(row.index * columns, row.index * columns + columns).map((tile, column) => (
              <TapArea
                key={tile.kind === 'GalleryMediaTile' ? tile.medium.id : 'camera'}
                id={
                  tile.kind === 'GalleryMediaTile'
                    ? `gallery_tile_${row.index * columns + column}`
                    : 'gallery_camera_tile'
                }
                label={tile.kind === 'GalleryMediaTile' ? labelOf.get(tile) : strings.galleryCameraTile}
                className="gallery-picker__tile"
                onTap={() => onTap(tile)}
              >
                {tile.kind === 'GalleryMediaTile' ? (
                  <GalleryThumbnail mediumId={tile.medium.id} urlOf={thumbnailUrlOf} />
                ) : (
                  cameraPreview()
                )}
              </TapArea>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Shown in place of the grid, with a message and a button to the settings. The camera tile appears
 * here too if the picker was opened with one, but it works only when the camera is granted.
 */
function NoAccessView({
  state,
  cameraPreview,
  onCamera,
  onOpenSettings,
}: {
  state: GalleryPickerState;
  cameraPreview: () => ReactNode;
  onCamera: () => void;
  onOpenSettings: () => void;
}) {
  const strings = useCommonStrings();
  const tokens = useAppTextStyles();
  const brand = useAppBrand();
  // Decides both the live preview and the tap: without access the tile stays empty and has no
  // handler, so no camera is started.
  const cameraGranted = state.kind === 'GalleryCameraOnly';
  // Taken from the items and not from the permission, since the bloc adds the tile on request even
  // when the camera is refused.
  const hasCameraTile = state.items.some((tile) => tile.kind === 'GalleryCameraTile');
  return (
    <div className="gallery-picker__centre" data-testid="gallery_no_access">
      {hasCameraTile ? (
        <TapArea
          id="gallery_camera_tile"
          label={strings.galleryCameraTile}
          className="gallery-picker__tile gallery-picker__tile--alone"
          automationEnabled={cameraGranted}
          onTap={cameraGranted ? onCamera : undefined}
        >
          {cameraGranted ? cameraPreview() : null}
        </TapArea>
      ) : null}
      <p style={textStyleCss(tokens.body2, tokens.colors.textSecondary)}>
        {strings.galleryPermissionMessage(brandDisplayName(brand))}
      </p>
      <AppButton
        id="gallery_open_settings_button"
        label={strings.galleryOpenSettings}
        colours={contentColors(tokens.colors)}
        shrinkWrap
        onTap={onOpenSettings}
      />
    </div>
  );
}
