// A phone build is not served by the backend, so it cannot find the server at
// its own origin (inside the web view that origin is the phone itself): the
// build must be told the backend's address, or it refuses to build.

/**
 * The backend base URL a phone build bakes in, from the build's environment;
 * throws a clear message when it is missing or not an http(s) address.
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
export function phoneBackendUrl(env) {
  const url = (env.VITE_BACKEND_URL ?? '').trim();
  if (!/^https?:\/\/[^/\s]+/.test(url)) {
    throw new Error(
      'A phone build must name its backend: set VITE_BACKEND_URL to the server address, ' +
        'e.g. VITE_BACKEND_URL=http://192.168.1.20:8090 npm run build:phone' +
        (url === '' ? '' : ` (got "${url}")`),
    );
  }
  return url;
}
