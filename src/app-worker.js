// The app's service worker: Angular's worker caches the app's own files, and this listener, added before it,
// keeps every server call away from it. Angular's worker answers a call that cannot reach the network with a
// made-up 504, and the app must see a dropped connection as one; the push stream must not be held by it either.
const SERVER_CALL = /^\/(api|gateway|push|maps|images|__control)\//;

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && SERVER_CALL.test(url.pathname)) event.stopImmediatePropagation();
});

importScripts('./ngsw-worker.js');
