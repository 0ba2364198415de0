// The image picker in memory: the test queues what the user would pick (a
// picture, a cancel, or a refusal) and reads which sources were asked for.
import type { ImagePicker, ImageSource, PickedImage } from '../../src/core/platform/contracts';
import { FailureSwitch } from './failure_switch';

/** A picked picture made from bytes, as the platform's picker hands it over. */
export function pickedImage(
  data: Uint8Array,
  name = 'photo.jpg',
  mimeType = 'image/jpeg',
): PickedImage {
  return {
    name,
    mimeType,
    size: data.length,
    previewUrl: `blob:fake/${name}`,
    read: async () => data,
  };
}

/** Answers each pick with the next queued picture, or a cancel when none is queued. */
export class FakeImagePicker extends FailureSwitch implements ImagePicker {
  readonly asked: ImageSource[] = [];
  readonly queue: PickedImage[] = [];
  camera = true;

  async pickImage({ source }: { source: ImageSource }): Promise<{ image: PickedImage | null }> {
    this.asked.push(source);
    this.throwIfFailing();
    return { image: this.queue.shift() ?? null };
  }

  async hasCamera(): Promise<{ available: boolean }> {
    return { available: this.camera };
  }
}
