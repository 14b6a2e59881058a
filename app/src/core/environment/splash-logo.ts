/**
 * The splash logo of the brand the build was made for. The brand is fixed at build time, so the
 * bundle keeps only its own brand's address.
 */
export const splashLogoUrl =
  import.meta.env.VITE_APP_BRAND === 'tolvane'
    ? '/splash/images/splash_logo_tolvane.svg'
    : '/splash/images/splash_logo.svg';
