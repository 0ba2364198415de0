// Start-up in two steps, so a phone on a slow network sees something at once:
// the page's own first frame (the splash in index.html) is painted first, and
// only then is the app's code fetched and run.
//
// A frame's callbacks run before that frame reaches the screen, so the app
// waits for the browser's own report of the first paint. Where the browser
// has no paint timing, it starts after the next frame; a page that is never
// painted (opened in the background) starts after a short wait all the same.
const unpaintedLimitMs = 1000;

function afterFirstPaint(run: () => void): void {
  const isFirstPaint = (entry: PerformanceEntry) => entry.name === 'first-contentful-paint';
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    requestAnimationFrame(() => setTimeout(run, 0));
    return;
  }
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    observer.disconnect();
    clearTimeout(limit);
    run();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some(isFirstPaint)) start();
  });
  const limit = setTimeout(start, unpaintedLimitMs);
  if (performance.getEntriesByType('paint').some(isFirstPaint)) start();
  else observer.observe({ type: 'paint', buffered: true });
}

afterFirstPaint(() => {
  void import('./app_start').then((app) => app.start());
});
