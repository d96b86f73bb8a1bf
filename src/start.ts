// The page's first script, a classic one that the build bundles apart from the app (scripts/build.ts,
// `start-<hash>.js`). It comes long before the app's entry module, whose download takes most of a
// second on a phone network, and uses that time:
// - in a browser build with a development push channel, it opens the channel, and sends the start
//   page's restore requests as soon as the channel names the device (their replies are kept for the
//   start page, which still asks in its own order);
// - it starts the entry module once the static splash has been shown.
// No Angular here.
import { openEarly } from './app/platform/web/push-channel';
import type { LabProfile } from './app/services/lab-profile';
import { restoreEarly } from './app/shell/home/early-restore';

/** The parts of the laboratory's profile this script needs, put in by the build. */
declare const __START_PROFILE__: Pick<LabProfile, 'devPush' | 'api' | 'authHeader'>;

// Where this fails, the push set-up opens its own channel and the start page asks the server itself.
openEarly(__START_PROFILE__.devPush, (registrationId) => restoreEarly(__START_PROFILE__, registrationId));

// As a plain module script the entry may run before the first paint when its code arrives quickly,
// and the splash then waits for the evaluation of all of it. The build turns the entry's script tag
// into a modulepreload link, so its code is still fetched at once; this adds it.
let started = false;
function start(): void {
  if (started) return;
  started = true;
  const entry = document.querySelector('link[rel="modulepreload"][href^="main"], script[type="module"][src^="main"]');
  if (!entry) return;
  const script = document.createElement('script');
  script.type = 'module';
  script.src = entry.getAttribute('href') ?? entry.getAttribute('src') ?? '';
  document.body.appendChild(script);
}

// Once the browser reports the splash shown; a hidden page paints nothing, so not later than a second.
try {
  new PerformanceObserver((list, observer) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    start();
  }).observe({ type: 'paint', buffered: true });
} catch {
  requestAnimationFrame(() => setTimeout(start, 0));
}
setTimeout(start, 1000);
