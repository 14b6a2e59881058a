/*
 * Shows page headers with different numbers of actions, then a muted text colour and a picture in
 * a shadowed circle. The headers are generated from lists of action names. Their buttons have
 * empty callbacks, as layout is what matters here.
 */
import {
  CommonUiAssets,
  headerIconColor,
  IconButton,
  mutedGreyColor,
  PageHeader,
  ShadowedCircle,
  useAppColors,
} from '@ravlo/common_ui';
import { galleryImages } from './gallery-images';
import { Caption, GallerySection } from './gallery-section';
import './gallery-3.css';

/**
 * The icon is the same whatever the name, so the buttons differ in their label alone.
 */
function Action({ name }: { name: string }) {
  const colors = useAppColors();
  return (
    <IconButton
      asset={CommonUiAssets.report}
      buttonSize={44}
      iconSize={24}
      iconColor={headerIconColor(colors)}
      label={name}
      onTap={() => {}}
    />
  );
}

/**
 * The length of each set serves as React key and test id, giving `gallery_header_0`, `_1` and
 * `_3`. Lengths must therefore stay distinct.
 */
const actionSets: readonly (readonly string[])[] = [[], ['Report'], ['Report', 'Share', 'More']];

/** Page headers with none, one and three actions: the title stays over the screen's centre. */
export function HeaderSection() {
  // The muted text colour below is a number turned into CSS hex. The remainder by 0x1000000 keeps
  // the low 24 bits, and padding restores leading zeros: 0xFF00809A becomes 0x809A, then "00809a".
  // Without the padding the result would be "809a", which CSS reads as a different colour.
  const colors = useAppColors();
  return (
    <GallerySection id="headers" title="Page headers and small glyphs">
      {actionSets.map((actions) => (
        <div key={actions.length} className="gallery-bleed" data-testid={`gallery_header_${actions.length}`}>
          <Caption>With {actions.length} actions</Caption>
          <PageHeader
            title="Secret admirers"
            onBack={() => {}}
            actions={actions.map((name) => <Action key={name} name={name} />)}
          />
        </div>
      ))}
      <Caption>Muted grey text; a picture in a shadowed circle</Caption>
      <span
        style={{
          font: 'var(--text-label2)',
          color: `#${(mutedGreyColor(colors) % 0x1000000).toString(16).padStart(6, '0')}`,
        }}
      >
        Sent gifts
      </span>
      <ShadowedCircle>
        <img
          src={galleryImages.png}
          alt=""
          width={60}
          height={60}
          style={{ borderRadius: '50%', display: 'block' }}
        />
      </ShadowedCircle>
    </GallerySection>
  );
}
