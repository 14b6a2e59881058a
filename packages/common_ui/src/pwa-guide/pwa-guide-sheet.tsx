import { assetKey, rootAssetBundle } from '../assets/asset-bundle';
import { commonUiPackagePath } from '../assets/common-ui-assets';
import { SheetCloseBar } from '../components/sheet-close-bar';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import { useAppDisplayName } from '../tokens/brand-display-name';
import { PwaGuideStep } from './pwa-guide-step';
import './pwa-guide-sheet.css';

const illustrationAsset = 'assets/common_ui/ic_pwa_guide.webp';

/**
 * The guide to installing the web app on the phone's home screen: a title with the app's name,
 * an illustration and two steps. The close control at the top right dismisses it.
 */
export function PwaGuideSheet({ onClose }: { onClose: () => void }) {
  const strings = useCommonStrings();
  const illustration = rootAssetBundle.urlOf(assetKey(commonUiPackagePath, illustrationAsset));
  return (
    <section className="cu-pwa-guide" data-testid="pwa_guide_screen" aria-labelledby="pwa-guide-title">
      <SheetCloseBar onClose={onClose} id="pwa_guide_close_button" />
      <h2 id="pwa-guide-title" className="cu-pwa-guide__title">
        {strings.installBannerTitle(useAppDisplayName())}
      </h2>
      <p className="cu-pwa-guide__subtitle">{strings.installBannerNoDownload}</p>
      {illustration && <img className="cu-pwa-guide__illustration" src={illustration} alt="" />}
      <ol className="cu-pwa-guide__steps">
        <PwaGuideStep icon="more_vert" text={strings.installBannerOpenMenu} />
        <PwaGuideStep icon="install_mobile" text={strings.installBannerChooseInstall} />
      </ol>
    </section>
  );
}
