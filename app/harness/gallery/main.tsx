/*
 * Starts the gallery: reads the options from the query string, builds the services, then mounts
 * one chosen case inside the design-system, theme and service scopes. Order matters, because the
 * gallery services need the language code and the React tree needs both service objects. Options
 * are read once at module load, so showing another case or theme takes a page load with a new
 * query.
 */
import {
  DesignSystemRoot,
  type HapticFeedback,
  HapticsService,
  RecordingHapticsPlatform,
  ThemeModeScope,
} from '@ravlo/common_ui';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { NEVER } from 'rxjs';
import { ButtonCase } from './button-case';
import { DialogCase } from './dialog-case';
import { GalleryPage } from './gallery-page';
import { readGalleryParams } from './gallery-params';
import { createGalleryServices, GalleryServicesScope } from './gallery-services';
import { ImageCase } from './image-case';
import { ImagePageCase } from './image-page-case';
import { ScaffoldCase } from './scaffold-case';
import { SmallViewsSection } from './small-views-section';
import './gallery.css';
import './gallery-2.css';

declare global {
  // Types only. The property is optional because it does not exist on window until the assignment
  // below runs.
  interface Window {
    /** What the page's silent haptics device was asked to play, for browser tests. */
    __galleryHaptics?: HapticFeedback[];
  }
}

const params = readGalleryParams(window.location.search);
const platform = new RecordingHapticsPlatform();
window.__galleryHaptics = platform.played;
/**
 * The settings stub answers true to any key, and its watch stream neither emits nor completes, so
 * the service sees no later change of setting. Playback goes to the recording platform.
 */
const haptics = new HapticsService({ getBool: () => true, watchBool: () => NEVER }, platform);
// Started without waiting, so rendering is not held up by it.
void haptics.ensureInitialized();
/**
 * Top-level await: nothing below runs until the services are ready, and a rejection here leaves
 * the page unmounted.
 */
const services = await createGalleryServices(params.languageCode);

/**
 * The first matching name wins, and a case not tested here ends at the full gallery page. A new
 * case needs its branch above that last return.
 */
function CurrentCase() {
  if (params.galleryCase === 'scaffold') {
    return (
      <ScaffoldCase
        hideBottomWithKeyboard={params.hideBottomWithKeyboard}
        bottomTightToKeyboard={params.bottomTightToKeyboard}
      />
    );
  }
  if (params.galleryCase === 'buttons') return <ButtonCase />;
  if (params.galleryCase === 'images') return <ImageCase services={services} />;
  if (params.galleryCase === 'dialogs') return <DialogCase />;
  if (params.galleryCase === 'image-page') return <ImagePageCase />;
  if (params.galleryCase === 'small-views') {
    // Views that move on by themselves for as long as they show, on a page of their own.
    return (
      <main className="gallery-page" data-testid="small_views_case_screen">
        <SmallViewsSection />
      </main>
    );
  }
  return <GalleryPage title={`${params.brand.name} · ${params.theme.name}`} />;
}

const container = document.getElementById('root');
// Stops with a clear message, and also narrows the type so that createRoot receives a non-null
// element.
if (!container) throw new Error('Missing #root element');
createRoot(container).render(
  <StrictMode>
    <DesignSystemRoot brand={params.brand} haptics={haptics} systemPadding={params.systemPadding}>
      <ThemeModeScope mode={params.theme}>
        <GalleryServicesScope services={services}>
          <CurrentCase />
        </GalleryServicesScope>
      </ThemeModeScope>
    </DesignSystemRoot>
  </StrictMode>,
);
