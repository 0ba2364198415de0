// Start-up in two steps, so a phone on a slow network sees something at once:
// the page's own first frame (the splash in index.html) is painted first, and
// only then is the app's code fetched and run.
function afterFirstFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

afterFirstFrame(() => {
  void import('./app_start').then((app) => app.start());
});
