// Shared set-up of the unit and component tests.

// jsdom lays nothing out and has no scrolling into view; pages that bring a section into view
// after a tap would otherwise throw there, after their test has ended.
if (typeof Element !== 'undefined' && !('scrollIntoView' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'scrollIntoView', { value: () => {}, configurable: true, writable: true });
}


// The gateway fetches its HTTP client's code ahead of the first request while the splash shows
// (in the app it is a chunk of its own). Tests start at their first request: the code is here
// by then, as in the app, and a request a test times does not also wait for its first import.
await import('@/baselib/net/HttpClient');

export {};
