import { Capacitor } from '@capacitor/core';
import { VoiceRecorder } from '@independo/capacitor-voice-recorder';
import { decodeBase64 } from './base64';
import type { AudioRecorder, FileService, RecordingSettings } from './contracts';

/** A recorder handle: the recorder plugin on the phone, `MediaRecorder` in a browser. */
export function createAudioRecorder(files: FileService): AudioRecorder {
  return Capacitor.isNativePlatform()
    ? createNativeAudioRecorder(files)
    : createWebAudioRecorder(files);
}

/**
 * The phone's recorder plugin. It records AAC with settings of its own (it
 * takes none) and hands the file back as Base64, which is written to the path
 * the caller chose.
 */
export function createNativeAudioRecorder(files: FileService): AudioRecorder {
  let target: string | null = null;
  return {
    async hasPermission() {
      const { value } = await VoiceRecorder.requestAudioRecordingPermission();
      return { granted: value };
    },
    async start({ path }) {
      await VoiceRecorder.startRecording();
      target = path;
    },
    async stop() {
      const path = target;
      target = null;
      const { value } = await VoiceRecorder.stopRecording();
      if (!path) return { path: null };
      await files.writeFile({ path, data: decodeBase64(value.recordDataBase64) });
      return { path };
    },
    async release() {
      if (target === null) return;
      target = null;
      await VoiceRecorder.stopRecording().catch(() => undefined);
    },
  } satisfies AudioRecorder;
}

// Chromium has no AAC encoder, so it records Opus; a browser that can make AAC gets AAC.
const webMimeTypes = [
  'audio/mp4;codecs=mp4a.40.2',
  'audio/mp4;codecs=opus',
  'audio/webm;codecs=opus',
  'audio/webm',
];

/** The container and codec this browser will record, or '' to let it choose. */
export function pickRecordingMimeType(isSupported: (type: string) => boolean): string {
  return webMimeTypes.find((type) => isSupported(type)) ?? '';
}

/** The microphone constraints for `settings`: ideals, so a device that cannot meet one still records. */
export function microphoneConstraints(settings: RecordingSettings): MediaTrackConstraints {
  return {
    channelCount: settings.channels,
    sampleRate: settings.sampleRate,
    autoGainControl: settings.autoGain,
    echoCancellation: settings.echoCancellation,
    noiseSuppression: settings.noiseSuppression,
  };
}

interface WebSession {
  path: string;
  stream: MediaStream;
  recorder: MediaRecorder;
  chunks: Blob[];
}

/** `MediaRecorder` over `getUserMedia`; the finished file is written to the caller's path. */
export function createWebAudioRecorder(files: FileService): AudioRecorder {
  let session: WebSession | null = null;

  const endStream = (s: WebSession) => {
    for (const track of s.stream.getTracks()) track.stop();
  };

  return {
    async hasPermission() {
      const devices = globalThis.navigator?.mediaDevices;
      if (!devices?.getUserMedia) return { granted: false };
      // Asking for the microphone answers the question: a granted origin is not prompted again,
      // a refused one fails at once. The Permissions API is no help here: some browsers
      // report "denied" for an origin that has never been asked.
      try {
        const stream = await devices.getUserMedia({ audio: true });
        for (const track of stream.getTracks()) track.stop();
        return { granted: true };
      } catch (e) {
        if (e instanceof DOMException && e.name === 'NotAllowedError') return { granted: false };
        throw e;
      }
    },
    async start({ path, settings }) {
      if (session) throw new Error('already recording');
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: microphoneConstraints(settings),
      });
      try {
        const mimeType = pickRecordingMimeType((type) => MediaRecorder.isTypeSupported(type));
        const recorder = new MediaRecorder(stream, {
          ...(mimeType ? { mimeType } : {}),
          audioBitsPerSecond: settings.bitRate,
        });
        const chunks: Blob[] = [];
        recorder.addEventListener('dataavailable', (e) => {
          if (e.data.size > 0) chunks.push(e.data);
        });
        recorder.start();
        session = { path, stream, recorder, chunks };
      } catch (e) {
        for (const track of stream.getTracks()) track.stop();
        throw e;
      }
    },
    async stop() {
      const s = session;
      session = null;
      if (!s) return { path: null };
      try {
        if (s.recorder.state !== 'inactive') {
          const stopped = new Promise<void>((resolve) =>
            s.recorder.addEventListener('stop', () => resolve(), { once: true }),
          );
          s.recorder.stop();
          await stopped;
        }
      } finally {
        endStream(s);
      }
      const blob = new Blob(s.chunks, { type: s.recorder.mimeType });
      await files.writeFile({ path: s.path, data: new Uint8Array(await blob.arrayBuffer()) });
      return { path: s.path };
    },
    async release() {
      const s = session;
      session = null;
      if (!s) return;
      if (s.recorder.state !== 'inactive') s.recorder.stop();
      endStream(s);
    },
  } satisfies AudioRecorder;
}
