// The app's service worker: the framework's worker (ngsw-worker.js, which keeps every file of the app for
// opening without network), with one rule in front of it. A request to another server (the central's) is
// left to the browser, exactly as if there were no worker, and nothing of it is ever kept. Through the
// framework's worker such a request would be fetched again by the worker itself: a request that the app
// gives up on would stay open there, and six of them would hold every connection to the central.
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin !== self.location.origin) event.stopImmediatePropagation();
});

importScripts('./ngsw-worker.js');
