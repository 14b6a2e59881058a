/*
 * Draws a small inline picture: a card shared by all pages, with one group of shapes on top chosen
 * by the page's name. The shapes carry class names instead of colours, so the stylesheet decides
 * how they look. Assistive technology meets the whole drawing as one image named by `label`.
 */
import type { ChatDisclaimerPage } from '@ravlo/records/chat/chat-disclaimer-page';

/** The picture of each page, drawn in the theme's colours. */
export function DisclaimerIllustration({ page, label }: { page: ChatDisclaimerPage; label: string }) {
  // The import is type-only, so pages are compared by name and not by enum value; an unknown name
  // leaves the bare card. Later shapes paint over earlier ones: the gift's box starts at y 84, its
  // lid covers 66 to 92, and the ribbon, drawn last, runs over both from 66 to 164.
  return (
    <svg className="cd-picture" viewBox="0 0 240 200" role="img" aria-label={label}>
      <rect x="20" y="10" width="200" height="180" rx="28" className="cd-picture__card" />
      {page.name === 'media' && (
        <>
          <rect x="48" y="40" width="90" height="70" rx="12" className="cd-picture__accent" />
          <circle cx="72" cy="62" r="9" className="cd-picture__light" />
          <path d="M54 104 L84 76 L104 94 L116 84 L134 104 Z" className="cd-picture__light" />
          <rect x="104" y="122" width="92" height="36" rx="18" className="cd-picture__bubble" />
          <path
            d="M120 140 h4 M128 132 v16 M136 136 v8 M144 128 v24 M152 134 v12 M160 138 v4 M168 132 v16 M176 137 v6"
            className="cd-picture__wave"
          />
        </>
      )}
      {page.name === 'gifts' && (
        <>
          <rect x="70" y="84" width="100" height="80" rx="10" className="cd-picture__accent" />
          <rect x="62" y="66" width="116" height="26" rx="8" className="cd-picture__bubble" />
          <rect x="113" y="66" width="14" height="98" className="cd-picture__light" />
          <path d="M120 66 C100 30 78 50 104 64 M120 66 C140 30 162 50 136 64" className="cd-picture__wave" />
        </>
      )}
      {page.name === 'consent' && (
        <>
          <circle cx="120" cy="88" r="44" className="cd-picture__accent" />
          <path d="M100 88 l14 14 l28 -30" className="cd-picture__check" />
          <rect x="60" y="146" width="120" height="14" rx="7" className="cd-picture__bubble" />
        </>
      )}
    </svg>
  );
}
