/*
 * Puts the gallery's sections on one long page in a fixed order. It holds no state and passes the
 * sections no props, so they can be moved or removed on their own. What they share, such as theme,
 * strings and the dialog router, comes from context, so the page must be rendered inside those
 * providers.
 */
import { AudioSection } from './audio-section';
import { ButtonSection } from './button-section';
import { ChoiceSection } from './choice-section';
import { ColourSection } from './colour-section';
import { ControlSection } from './control-section';
import { DialogSection } from './dialog-section';
import { FormSection } from './form-section';
import { HeaderSection } from './header-section';
import { IconSection } from './icon-section';
import { ImageSection } from './image-section';
import { PaintingSection } from './painting-section';
import { PictureSection } from './picture-section';
import { ProgressSection } from './progress-section';
import { RowsSection } from './rows-section';
import { SheetSection } from './sheet-section';
import { SignInSection } from './sign-in-section';
import { SurfaceSection } from './surface-section';
import { ToolbarSection } from './toolbar-section';
import { TourSection } from './tour-section';
import { TypographySection } from './typography-section';
import { ValidationSection } from './validation-section';

/**
 * The title is free text from the caller, while the test id stays `gallery_screen` whatever the
 * title says. The order of the elements below is the order on screen, so a new section needs both
 * an import and a place in this list.
 */
export function GalleryPage({ title }: { title: string }) {
  return (
    <main className="gallery-page" data-testid="gallery_screen">
      <h1 className="gallery-section__title" style={{ font: 'var(--text-headline3)' }}>
        {title}
      </h1>
      <ColourSection />
      <TypographySection />
      <ButtonSection />
      <IconSection />
      <ProgressSection />
      <ToolbarSection />
      <SurfaceSection />
      <ImageSection />
      <DialogSection />
      <FormSection />
      <ValidationSection />
      <SignInSection />
      <ChoiceSection />
      <RowsSection />
      <PictureSection />
      <ControlSection />
      <SheetSection />
      <TourSection />
      <PaintingSection />
      <HeaderSection />
      <AudioSection />
    </main>
  );
}
