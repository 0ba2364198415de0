// Keyboard users scroll a page with the arrow keys once its scrolling area has
// focus. Ionic's IonContent scrolls an element inside its shadow root that
// cannot take focus, so a page of text alone (no buttons to tab to) could not
// be scrolled from the keyboard. Every IonContent that appears anywhere in the
// app, sheets included, gets a focusable scrolling area.

type ContentElement = HTMLElement & {
  componentOnReady?: () => Promise<unknown>;
  getScrollElement?: () => Promise<HTMLElement>;
};

async function makeFocusable(content: ContentElement): Promise<void> {
  await content.componentOnReady?.();
  const scroller = await content.getScrollElement?.();
  if (!scroller || scroller.hasAttribute('tabindex')) return;
  scroller.tabIndex = 0;
}

function visit(node: Node): void {
  if (!(node instanceof HTMLElement)) return;
  const found = node.tagName === 'ION-CONTENT' ? [node] : node.querySelectorAll('ion-content');
  for (const content of found) void makeFocusable(content).catch(() => undefined);
}

/** Watches `root` for IonContent elements and makes their scrolling areas focusable; returns the stop. */
export function watchScrollableContent(root: HTMLElement): () => void {
  visit(root);
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) mutation.addedNodes.forEach(visit);
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}
