import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { ImagePicker, PickedImage } from './contracts';

function pickedFromBlob(blob: Blob, name: string): PickedImage {
  return {
    name,
    mimeType: blob.type || 'application/octet-stream',
    size: blob.size,
    previewUrl: URL.createObjectURL(blob),
    read: async () => new Uint8Array(await blob.arrayBuffer()),
  };
}

/** A browser's file chooser for one picture; resolves with null when the user closes it. */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function isCancel(e: unknown): boolean {
  const message = e instanceof Error ? e.message : String(e);
  return /cancel/i.test(message);
}

/** Pictures from the camera or the gallery: the camera plugin on the phone, a file chooser in a browser. */
export function createImagePicker(): ImagePicker {
  if (Capacitor.isNativePlatform()) {
    return {
      async pickImage({ source, quality, maxWidth, maxHeight }) {
        try {
          const photo = await Camera.getPhoto({
            source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
            resultType: CameraResultType.Uri,
            quality,
            width: maxWidth,
            height: maxHeight,
            correctOrientation: true,
            saveToGallery: false,
          });
          const url = photo.webPath ?? '';
          const blob = await (await fetch(url)).blob();
          return { image: pickedFromBlob(blob, photo.path ?? url) };
        } catch (e) {
          if (isCancel(e)) return { image: null };
          throw e;
        }
      },
      async hasCamera() {
        return { available: true };
      },
    } satisfies ImagePicker;
  }
  return {
    async pickImage({ source }) {
      const file = await chooseFile(source === 'camera');
      return { image: file ? pickedFromBlob(file, file.name) : null };
    },
    async hasCamera() {
      const devices = await navigator.mediaDevices?.enumerateDevices?.().catch(() => []);
      return { available: (devices ?? []).some((d) => d.kind === 'videoinput') };
    },
  } satisfies ImagePicker;
}
