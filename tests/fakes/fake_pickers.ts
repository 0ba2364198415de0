// The image picker, the URL launcher and the browser page, faked: the test
// says what the user picks (or that they cancel) and reads what was opened.
import type {
  BrowserPage,
  ImagePicker,
  ImageRequest,
  PickedImage,
  UrlLauncher,
} from '../../src/core/platform/contracts';
import { FailureSwitch } from './failure_switch';

/** A picker that hands out the pictures queued by the test; an empty queue is a cancel. */
export class FakeImagePicker extends FailureSwitch implements ImagePicker {
  camera = true;
  readonly requests: ImageRequest[] = [];
  private readonly _queue: (PickedImage | null)[] = [];

  /** The next pick returns `image` (null: the user cancels). */
  willPick(image: PickedImage | null): void {
    this._queue.push(image);
  }

  async hasCamera(): Promise<{ available: boolean }> {
    return { available: this.camera };
  }

  async pickImage(options: ImageRequest): Promise<{ image: PickedImage | null }> {
    this.requests.push({ ...options });
    this.throwIfFailing();
    return { image: this._queue.shift() ?? null };
  }
}

/** Records what was opened; `canOpen` and the failure switch steer the answers. */
export class FakeUrlLauncher extends FailureSwitch implements UrlLauncher {
  canOpen = true;
  readonly launched: { url: string; mode: string }[] = [];

  async canLaunch(_options: { url: string }): Promise<{ value: boolean }> {
    return { value: this.canOpen };
  }

  async launch(options: { url: string; mode: 'externalApplication' | 'platformDefault' }) {
    this.throwIfFailing();
    this.launched.push({ ...options });
  }
}

/** Counts reloads. */
export class FakeBrowserPage implements BrowserPage {
  reloads = 0;
  /** What the tab's session storage keeps across a reload. */
  reloadFor: number | undefined;

  reload(): void {
    this.reloads += 1;
  }

  noteReloadFor(build: number): void {
    this.reloadFor = build;
  }

  reloadedFor(): number | undefined {
    return this.reloadFor;
  }
}

// A 2 × 2 red PNG, enough for the server to recognise a real picture.
const tinyPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR4nGN47+LyH4QZYAwAWEoJ2beQZwkAAAAASUVORK5CYII=';

/** A small real PNG picture as the picker hands it over. */
export function pngImage(name = 'me.png'): PickedImage {
  const bytes = Uint8Array.from(atob(tinyPng), (c) => c.charCodeAt(0));
  return { name, type: 'image/png', data: new Blob([bytes], { type: 'image/png' }) };
}
