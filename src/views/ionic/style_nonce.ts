import { setNonce } from '@ionic/core/components';

/**
 * Hands the page's style nonce to Ionic, so that every `<style>` element its
 * components write carries it. The server writes a fresh nonce into each
 * answer of the page (`<meta name="csp-nonce">`) and into that answer's
 * Content-Security-Policy, which refuses inline styles without it. Called at
 * start, before any Ionic component is drawn. Returns the nonce ("" where the
 * page has none, as in a phone build, which has no such policy either).
 */
export function applyStyleNonce(page: Document): string {
  const meta = page.querySelector<HTMLMetaElement>('meta[name="csp-nonce"]');
  const nonce = meta?.content ?? '';
  if (nonce !== '') setNonce(nonce);
  return nonce;
}
