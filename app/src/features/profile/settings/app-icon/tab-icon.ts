/** The component name without its package prefix ("com.example.AppIconRoyal" → "AppIconRoyal"). */
export function componentShortName(componentName: string): string {
  return componentName.slice(componentName.lastIndexOf('.') + 1);
}

/** Points the tab's icon (`link rel=icon`) at the picture, adding the link when the page has none. */
export function setTabIcon(doc: Document, url: string): void {
  let link = doc.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (!link) {
    link = doc.createElement('link');
    link.rel = 'icon';
    doc.head.appendChild(link);
  }
  link.href = url;
}
