/*
 * Gets one picture from the camera or the gallery and hands it back as a name, a MIME type and a
 * blob, or as null when the user backs out. On the phone the plugin takes size and quality with
 * the request, and its result is then fetched from a web path into a blob. In a browser a
 * temporary file input supplies the file, and a canvas does the scaling and JPEG encoding
 * afterwards. Cancelling is an ordinary null result on both paths; other plugin failures on the
 * phone reach the caller as errors.
 */
import { Capacitor } from '@capacitor/core';
import {
  Camera,
  CameraDirection,
  CameraErrorCode,
  MediaTypeSelection,
  type MediaResult,
} from '@capacitor/camera';
import type { ImagePicker, ImageRequest, PickedImage } from './contracts';

/** The picker: the camera plugin on the phone, a file input in a browser. */
export function createImagePicker(): ImagePicker {
  return Capacitor.isNativePlatform() ? createNativePicker() : createWebPicker();
}

const cancelCodes = new Set<string>([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
]);

/**
 * Tells a closed picker from a real failure: the plugin's codes are tried first, then any message
 * containing "cancel" in either case. A match turns the error into a null image, so widening this
 * test would hide failures.
 */
function isCancel(error: unknown): boolean {
  const e = error as { code?: unknown; message?: unknown } | null;
  if (typeof e?.code === 'string' && cancelCodes.has(e.code)) return true;
  return typeof e?.message === 'string' && /cancel/i.test(e.message);
}

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

async function fromMediaResult(result: MediaResult | undefined): Promise<PickedImage | null> {
  const path = result?.webPath;
  if (!path) return null;
  const data = await (await fetch(path)).blob();
  // Only the label falls back to JPEG when the blob's type is missing or not an image; the bytes
  // stay as fetched.
  const type = data.type.startsWith('image/') ? data.type : 'image/jpeg';
  const last = path.split(/[/?#]/).filter((part) => part !== '');
  const name = last.at(-1) ?? `photo.${extensions[type] ?? 'jpg'}`;
  return { name, type, data };
}

function createNativePicker(): ImagePicker {
  return {
    async hasCamera() {
      return { available: true };
    },
    async pickImage(options: ImageRequest) {
      // An unbounded side is left to the plugin, which then keeps the picture's own size.
      const common = {
        quality: options.quality,
        ...(Number.isFinite(options.maxWidth) ? { targetWidth: options.maxWidth } : {}),
        ...(Number.isFinite(options.maxHeight) ? { targetHeight: options.maxHeight } : {}),
        correctOrientation: true,
      };
      try {
        if (options.source === 'camera') {
          const photo = await Camera.takePhoto({
            ...common,
            cameraDirection:
              options.preferredCamera === 'rear' ? CameraDirection.Rear : CameraDirection.Front,
          });
          return { image: await fromMediaResult(photo) };
        }
        const picked = await Camera.chooseFromGallery({
          ...common,
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
        });
        // An empty result list gives undefined here, which fromMediaResult turns into null. The
        // await keeps a failed fetch inside this try.
        return { image: await fromMediaResult(picked.results[0]) };
      } catch (e) {
        if (isCancel(e)) return { image: null };
        throw e;
      }
    },
  } satisfies ImagePicker;
}

/** Lets the user choose one file; null when the chooser is closed without one. */
function chooseFile(source: ImageRequest['source']): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both outcomes end here, so the hidden input leaves the page whether or not a file was
    // chosen.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

function jpegName(name: string): string {
  // Only the last extension goes: "trip.day2.png" becomes "trip.day2.jpg", and ".png" leaves
  // nothing, so it becomes "photo.jpg".
  const base = name.replace(/\.[^.]*$/, '') || 'photo';
  return `${base}.jpg`;
}

/**
 * Scales a picture to fit within the bounds (never up) and encodes it as JPEG
 * at the asked quality. A file the browser cannot decode goes on unchanged, so
 * the server's own checks decide about it.
 */
async function downscale(file: File, options: ImageRequest): Promise<PickedImage> {
  const unchanged: PickedImage = { name: file.name, type: file.type, data: file };
  // No bounds at full quality asks for the picture as it is: the file goes on untouched.
  const unbounded = !Number.isFinite(options.maxWidth) && !Number.isFinite(options.maxHeight);
  // One finite bound or a quality below 100 is enough to go on, so even a picture that already
  // fits is encoded again.
  if (unbounded && options.quality >= 100) return unchanged;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return unchanged;
  }
  try {
    // A 4000 by 3000 picture with both bounds at 1600 gives min(1, 0.4, 0.53) = 0.4, so 1600 by
    // 1200. An infinite bound gives an infinite ratio and never decides.
    const scale = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
    const canvas = document.createElement('canvas');
    // A very thin picture could round to a side of 0, which has nothing to encode, so each side
    // keeps at least one pixel.
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) return unchanged;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
    );
    if (!blob) return unchanged;
    return { name: jpegName(file.name), type: 'image/jpeg', data: blob };
  } finally {
    // Frees the decoded pixels on every way out, and only after the awaited encoding has finished.
    bitmap.close();
  }
}

function createWebPicker(): ImagePicker {
  return {
    async hasCamera() {
      try {
        // Without mediaDevices the list is empty and the answer is false. Listing devices does not
        // open the camera.
        const devices = (await navigator.mediaDevices?.enumerateDevices()) ?? [];
        return { available: devices.some((d) => d.kind === 'videoinput') };
      } catch {
        return { available: false };
      }
    },
    async pickImage(options: ImageRequest) {
      const file = await chooseFile(options.source);
      if (!file) return { image: null };
      return { image: await downscale(file, options) };
    },
  } satisfies ImagePicker;
}
