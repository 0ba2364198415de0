// In-memory stand-ins for the file system, the microphone recorder and the audio player.
import type {
  AudioDevices,
  AudioPlayer,
  AudioRecorder,
  FileService,
  PlayerState,
  RecordingSettings,
  Subscription,
} from '../../src/core/platform/contracts';

import { FailureSwitch } from './failure_switch';

/** Files held in a map, under the same made-up directories as the browser path. */
export class FakeFiles extends FailureSwitch implements FileService {
  readonly files = new Map<string, Uint8Array>();

  async temporaryDirectory(): Promise<{ path: string }> {
    this.throwIfFailing();
    return { path: '/tmp' };
  }

  async documentsDirectory(): Promise<{ path: string }> {
    this.throwIfFailing();
    return { path: '/documents' };
  }

  async writeFile({ path, data }: { path: string; data: Uint8Array }): Promise<void> {
    this.throwIfFailing();
    this.files.set(path, data.slice());
  }

  async readFile({ path }: { path: string }): Promise<{ data: Uint8Array }> {
    this.throwIfFailing();
    const data = this.files.get(path);
    if (!data) throw new Error(`no file at ${path}`);
    return { data: data.slice() };
  }

  async exists({ path }: { path: string }): Promise<{ exists: boolean }> {
    this.throwIfFailing();
    return { exists: this.files.has(path) };
  }

  async deleteFile({ path }: { path: string }): Promise<void> {
    this.throwIfFailing();
    this.files.delete(path);
  }
}

/**
 * A microphone that "records" `recordedBytes` into the start path when stopped,
 * as the real recorders leave their file there.
 */
export class FakeAudioRecorder extends FailureSwitch implements AudioRecorder {
  granted = true;
  /** What a stopped recording's file holds. */
  recordedBytes = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 1, 2, 3, 4]);
  /** When false, stop leaves no file behind (a recorder that lost it). */
  writesFile = true;
  readonly starts: { path: string; settings: RecordingSettings }[] = [];
  stops = 0;
  released = false;
  private _path: string | null = null;

  constructor(private readonly _files: FakeFiles) {
    super();
  }

  /** True while a recording runs. */
  get isRecording(): boolean {
    return this._path !== null;
  }

  async hasPermission(): Promise<{ granted: boolean }> {
    this.throwIfFailing();
    return { granted: this.granted };
  }

  async start(options: { path: string; settings: RecordingSettings }): Promise<void> {
    this.throwIfFailing();
    if (this._path !== null) throw new Error('already recording');
    this.starts.push({ path: options.path, settings: { ...options.settings } });
    this._path = options.path;
  }

  async stop(): Promise<{ path: string | null }> {
    this.stops += 1;
    const path = this._path;
    this._path = null;
    this.throwIfFailing();
    if (path === null) return { path: null };
    if (this.writesFile) await this._files.writeFile({ path, data: this.recordedBytes });
    return { path };
  }

  async release(): Promise<void> {
    this.released = true;
    this._path = null;
  }
}

/** A player that records what it was handed; the test reports its states. */
export class FakeAudioPlayer extends FailureSwitch implements AudioPlayer {
  readonly played: { path: string; bytes: Uint8Array | undefined }[] = [];
  pauses = 0;
  released = false;
  private readonly _listeners = new Set<(state: PlayerState) => void>();

  constructor(private readonly _files: FakeFiles) {
    super();
  }

  /** Reports `state` to every live listener, as the platform's player does. */
  emit(state: PlayerState): void {
    for (const listener of [...this._listeners]) listener(state);
  }

  /** How many state listeners are live. */
  get listenerCount(): number {
    return this._listeners.size;
  }

  async play({ path }: { path: string }): Promise<void> {
    this.throwIfFailing();
    this.played.push({ path, bytes: this._files.files.get(path)?.slice() });
    this.emit('playing');
  }

  async pause(): Promise<void> {
    this.throwIfFailing();
    this.pauses += 1;
    this.emit('paused');
  }

  onStateChange(listener: (state: PlayerState) => void): Subscription {
    const entry = (state: PlayerState): void => listener(state);
    this._listeners.add(entry);
    return { cancel: () => this._listeners.delete(entry) };
  }

  async release(): Promise<void> {
    this.released = true;
    this._listeners.clear();
  }
}

/** Hands out fake recorders and players over one set of files, keeping each for inspection. */
export class FakeAudioDevices implements AudioDevices {
  readonly recorders: FakeAudioRecorder[] = [];
  readonly players: FakeAudioPlayer[] = [];

  constructor(readonly files: FakeFiles) {}

  /** The most recently created recorder. */
  get recorder(): FakeAudioRecorder | undefined {
    return this.recorders.at(-1);
  }

  /** The most recently created player. */
  get player(): FakeAudioPlayer | undefined {
    return this.players.at(-1);
  }

  createRecorder(): FakeAudioRecorder {
    const recorder = new FakeAudioRecorder(this.files);
    this.recorders.push(recorder);
    return recorder;
  }

  createPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer(this.files);
    this.players.push(player);
    return player;
  }
}
