// Starts the app's entry module once the static splash has been shown. As a plain module script it
// may run before the first paint when its code arrives quickly, and the splash then waits for the
// evaluation of all of it. The build (scripts/build.ts) turns the entry's script tag into a
// modulepreload link, so its code is still fetched at once; this script then adds it. Where the entry
// is still a script of its own (a bare `ng build`), adding it again does nothing: a module runs once.
(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var entry = document.querySelector('link[rel="modulepreload"][href^="main"], script[type="module"][src^="main"]');
    if (!entry) return;
    var script = document.createElement('script');
    script.type = 'module';
    script.src = entry.getAttribute('href') || entry.getAttribute('src');
    document.body.appendChild(script);
  }
  // Once the browser reports the splash shown; a hidden page paints nothing, so not later than a second.
  try {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      start();
    }).observe({ type: 'paint', buffered: true });
  } catch (e) {
    requestAnimationFrame(function () { setTimeout(start, 0); });
  }
  setTimeout(start, 1000);
})();
