/*
 * Exercises `VoiceRecording` from start to send, discard or close, with a fake recorder and fake
 * timers so that minutes pass at once. Sends and notices are collected in arrays, and most tests
 * compare those with the recording flag and the second counter. Failures are injected into the
 * recorder just before the call that should meet them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioDevices, FakeFiles } from '../../../tests/fakes/fake_audio';
import { encodeBase64 } from '../platform/base64';
import { VoiceRecording } from './chat_recording';
import {
  maxAudioBase64Chars,
  recordingCounterText,
  recordingLimitNotice,
  voiceNoteSettings,
  voiceNoteTooLargeNotice,
} from './chat_voice';
import { clearDebugLog, debugLogLines } from '../debug_log';

function setUp() {
  const files = new FakeFiles();
  const recorder = new FakeAudioDevices(files).createRecorder();
  const sent: { audioBase64: string; seconds: number }[] = [];
  const notices: string[] = [];
  let redraws = 0;
  const recording = new VoiceRecording({
    recorder,
    files,
    send: async (audioBase64, seconds) => {
      sent.push({ audioBase64, seconds });
    },
    notify: (text) => notices.push(text),
    onChange: () => {
      redraws += 1;
    },
    // A constant clock makes the file name predictable. The counter still reaches 65 in the first
    // test, so it follows timer ticks and not this value.
    now: () => 1714550400123,
  });
  // `redraws` is handed out as a function because a plain number would stay at its value from this
  // moment; the arrays are shared and fill up later.
  return { files, recorder, recording, sent, notices, redraws: () => redraws };
}

describe('recording a voice note', () => {
  beforeEach(() => {
    // Has to come before a recording starts, so that its timer is created on the fake clock.
    vi.useFakeTimers();
    clearDebugLog();
  });
  afterEach(() => vi.useRealTimers());

  it('counts the seconds and sends the file with the count at the moment of sending', async () => {
    const { recorder, recording, sent } = setUp();
    await recording._startRecording();
    expect(recorder.starts).toEqual([
      { path: '/tmp/voice_note_1714550400123.m4a', settings: voiceNoteSettings },
    ]);
    expect(recording._isRecording).toBe(true);
    // The async variant also lets promise callbacks run between ticks. 65 seconds show as 01:05.
    await vi.advanceTimersByTimeAsync(65_000);
    expect(recordingCounterText(recording._recordDuration)).toBe('Recording... 01:05');
    await recording._stopAndSendRecording();
    expect(sent).toEqual([{ audioBase64: encodeBase64(recorder.recordedBytes), seconds: 65 }]);
    expect(recording).toMatchObject({ _isRecording: false, _recordDuration: 0 });
    // The counter stops with the send.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(recording._recordDuration).toBe(0);
  });

  // 900 ms ends before the first full second although a file exists; 2000 ms is long enough, so
  // there the missing file alone causes the drop.
  it.each([
    ['stopped within the first second', 900, true],
    ['whose recorder left no file', 2_000, false],
  ])('drops a recording %s', async (_what, ms, writesFile) => {
    const { recorder, recording, sent } = setUp();
    recorder.writesFile = writesFile;
    await recording._startRecording();
    await vi.advanceTimersByTimeAsync(ms);
    await recording._stopAndSendRecording();
    expect(sent).toEqual([]);
    expect(recording._isRecording).toBe(false);
  });

  it('does nothing when the microphone is refused', async () => {
    const { recorder, recording, redraws } = setUp();
    recorder.granted = false;
    await recording._startRecording();
    expect(recorder.starts).toEqual([]);
    expect(recording._isRecording).toBe(false);
    // A refusal changes no state, so the screen is not asked to redraw.
    expect(redraws()).toBe(0);
  });

  it('logs a failed start and stays idle', async () => {
    const { recorder, recording } = setUp();
    recorder.failNext(new Error('mic busy'));
    await recording._startRecording();
    expect(recording._isRecording).toBe(false);
    expect(debugLogLines()).toContain('Start recording error: mic busy');
  });

  it('closes the bar after a failed stop, and discarding never sends', async () => {
    const { recorder, recording, sent } = setUp();
    await recording._startRecording();
    await vi.advanceTimersByTimeAsync(3_000);
    // Set after the start has succeeded, so the failure hits the stop.
    recorder.failNext(new Error('lost the file'));
    await recording._stopAndSendRecording();
    expect(recording._isRecording).toBe(false);
    expect(debugLogLines()).toContain('Stop recording error: lost the file');

    // The same object records again, which shows that a failed stop leaves it usable.
    await recording._startRecording();
    await vi.advanceTimersByTimeAsync(3_000);
    recorder.failNext(new Error('cannot stop'));
    await recording._cancelRecording();
    expect(recording).toMatchObject({ _isRecording: false, _recordDuration: 0 });
    expect(sent).toEqual([]);
  });

  it('stops by itself at the length limit and sends, with a notice', async () => {
    const { recording, sent, notices } = setUp();
    await recording._startRecording();
    // Fifteen minutes.
    await vi.advanceTimersByTimeAsync(899_000);
    // At 899 seconds nothing has happened yet; one more second makes 900, which is 15 × 60, and
    // the recording sends itself without a call from the test.
    expect(notices).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(notices).toEqual([recordingLimitNotice]);
    expect(sent.map((s) => s.seconds)).toEqual([900]);
    expect(recording._isRecording).toBe(false);
  });

  it('refuses a file too large for one record, with a notice', async () => {
    const { recorder, recording, sent, notices } = setUp();
    // Base64 turns 3 bytes into 4 characters, so (limit / 4) × 3 bytes fill the limit and the 3
    // extra bytes add one group of 4 beyond it.
    recorder.recordedBytes = new Uint8Array((maxAudioBase64Chars / 4) * 3 + 3);
    await recording._startRecording();
    // Two seconds keep the recording clear of the too-short rule, leaving size as the reason
    // nothing is sent.
    await vi.advanceTimersByTimeAsync(2_000);
    await recording._stopAndSendRecording();
    expect(sent).toEqual([]);
    expect(notices).toEqual([voiceNoteTooLargeNotice]);
  });

  it('closing mid-recording sends nothing and releases the recorder', async () => {
    const { recorder, recording, sent } = setUp();
    await recording._startRecording();
    await vi.advanceTimersByTimeAsync(2_000);
    recording.close();
    await vi.advanceTimersByTimeAsync(5_000);
    // The count stays at 2 through five more seconds, so closing stopped the timer; unlike a send
    // or a discard, it does not reset the count to 0.
    expect(recording._recordDuration).toBe(2);
    expect(recorder.released).toBe(true);
    expect(sent).toEqual([]);
  });
});
