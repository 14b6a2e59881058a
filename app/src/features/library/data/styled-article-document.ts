/** The addresses of the TrueType fonts an article document uses (loaded once, see FontFileSource). */
export interface ArticleFonts {
  readonly figtree: string;
  readonly poppins: string;
}

export const figtreeFontPath = 'assets/fonts/Figtree-VariableFont_wght.ttf';
export const poppinsFontPath = 'assets/fonts/Poppins-ExtraBold.ttf';

/** A whole HTML document around an article's body; it loads nothing but its two fonts. */
export function styledArticleDocument(body: string, fonts: ArticleFonts): string {
  const style = [
    `@font-face { font-family: 'Figtree'; src: url('${fonts.figtree}') format('truetype'); font-weight: 100 900; font-style: normal; }`,
    `@font-face { font-family: 'Poppins'; src: url('${fonts.poppins}') format('truetype'); font-weight: 800; font-style: normal; }`,
    'html, body { margin: 0 !important; padding: 0 !important; }',
    "body { padding: 20px !important; background: transparent; font-family: 'Figtree', sans-serif; font-size: 16px; line-height: 24px; color: #000000; font-weight: 500; }",
    "h2 { font-family: 'Poppins', sans-serif; font-size: 20px; line-height: 24px; margin: 0; color: #000000; font-weight: 800; }",
  ].join('\n');
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">',
    `<style>\n${style}\n</style>`,
    '</head>',
    `<body>${body}</body>`,
    '</html>',
  ].join('\n');
}
