export interface LegalSection {
  readonly id: string;
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

/** A legal page as the documentation site renders it: a title, and headings with their anchors. */
export function legalPageHtml(title: string, intro: string, sections: readonly LegalSection[]): string {
  const body = sections
    .map(
      (section) =>
        `<h2 id="${section.id}"><a class="header-anchor" href="#${section.id}" aria-hidden="true">#</a> ${section.heading}</h2>\n` +
        section.paragraphs.map((text) => `<p>${text}</p>`).join('\n'),
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${title}</title></head>
<body>
<h1>${title}</h1>
<p>${intro}</p>
${body}
</body>
</html>
`;
}
