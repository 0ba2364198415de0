// Base64 (standard alphabet, padded) for the binary payloads that travel inside records.

const base64Shape = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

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

/** The bytes of a Base64 text; throws on anything but padded standard Base64. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!base64Shape.test(text)) throw new Error('invalid Base64 text');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
