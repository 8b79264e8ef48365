// Shared set-up of the unit and component tests.

// jsdom lays nothing out and has no scrolling into view; pages that bring a section into view
// after a tap would otherwise throw there, after their test has ended.
if (typeof Element !== 'undefined' && !('scrollIntoView' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'scrollIntoView', { value: () => {}, configurable: true, writable: true });
}


// A component's state can take several frames to settle, and on a machine busy with other
// builds and browsers those frames come late: a wait for the DOM gives up after 5 s, not 1 s (it
// returns as soon as what it waits for holds, so a passing test is not slowed).
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
}

// The gateway fetches its HTTP client's code ahead of the first request while the splash shows
// (in the app it is a chunk of its own). Tests start at their first request: the code is here
// by then, as in the app, and a request a test times does not also wait for its first import.
await import('@/baselib/net/HttpClient');

export {};
