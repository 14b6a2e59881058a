// Registers the module-type service worker over the whole origin, in browsers that support one.
if ('serviceWorker' in navigator)
  navigator.serviceWorker.register('/dev-sw.js?dev-sw', { scope: '/', type: 'module' });
