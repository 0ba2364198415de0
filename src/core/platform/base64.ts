// Base64 (standard alphabet, padded) for the binary payloads that travel inside records.

// Padded standard Base64: whole groups of four, at most two "=" at the end.
// A flat character class scans megabytes many times faster than a pattern
// that repeats groups.
const base64Characters = /^[A-Za-z0-9+/]*={0,2}$/;
const isBase64Shape = (text: string) => text.length % 4 === 0 && base64Characters.test(text);

// String.fromCharCode takes its bytes as arguments; larger slices overflow the call stack.
const chunkBytes = 0x8000;

/** The Base64 text of `bytes`. */
export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += chunkBytes) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunkBytes));
  }
  return btoa(binary);
}

type NativeBase64 = {
  fromBase64?: (text: string, options: { lastChunkHandling: 'loose' }) => Uint8Array<ArrayBuffer>;
};
// Where the engine decodes Base64 itself, a payload of megabytes skips the
// intermediate binary string.
const nativeFromBase64 = (Uint8Array as unknown as NativeBase64).fromBase64;

/** The bytes of a Base64 text; throws on anything but padded standard Base64. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!isBase64Shape(text)) throw new Error('invalid Base64 text');
  if (nativeFromBase64)
    return nativeFromBase64.call(Uint8Array, text, { lastChunkHandling: 'loose' });
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
