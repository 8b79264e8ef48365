// Shared set-up of the unit and component tests.

// jsdom lays nothing out and has no scrolling into view; pages that bring a section into view
// after a tap would otherwise throw there, after their test has ended.
if (typeof Element !== 'undefined' && !('scrollIntoView' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'scrollIntoView', { value: () => {}, configurable: true, writable: true });
}

export {};
