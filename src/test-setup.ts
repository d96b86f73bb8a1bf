import { resetEarly } from './app/services/early-replies';

// jsdom lacks a few browser APIs that Ionic's web components touch when they are created.
if (!('matchMedia' in window)) {
  Object.defineProperty(window, 'matchMedia', {
    value: (query: string) => ({
      matches: false, media: query, onchange: null,
      addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {}, dispatchEvent() { return false; },
    }),
  });
}

// The replies kept from before the app started live on the global object, which test files may
// share: each test starts with none kept and none ended, whatever ran before it.
beforeEach(() => resetEarly());
