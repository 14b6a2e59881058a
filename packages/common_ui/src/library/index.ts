// The library pages, apart from the package's main entry so that only the library's chunk holds them.
export * from './library-article-page';
export * from './library-cards';
export * from './library-catalog-page';
export * from './library-collection-page';
export * from './library-search-page';
export * from './rating-emoji-animation';
