import type { SleepSoundService } from './contracts';

// "Calm Rain & Heartbeat Audio", made on the device with Web Audio (in a
// browser and in the phone's web view alike): soft rain from looped noise
// through a low-pass filter, and a slow "lub-dub" heartbeat of two low thumps
// a second. No file is downloaded or stored.

const beatSeconds = 1.1;
const scheduleAheadSeconds = 0.6;

interface Playing {
  context: AudioContext;
  timer: ReturnType<typeof setInterval>;
}

function rain(context: AudioContext): AudioNode {
  const seconds = 3;
  const buffer = context.createBuffer(1, context.sampleRate * seconds, context.sampleRate);
  const data = buffer.getChannelData(0);
  // Brown-ish noise: each sample leans on the last, which sounds like rain, not hiss.
  let last = 0;
  for (let i = 0; i < data.length; i++) {
    last = (last + 0.02 * (Math.random() * 2 - 1)) / 1.02;
    data[i] = last * 3.5;
  }
  const source = context.createBufferSource();
  source.buffer = buffer;
  source.loop = true;
  const filter = context.createBiquadFilter();
  filter.type = 'lowpass';
  filter.frequency.value = 900;
  const gain = context.createGain();
  gain.gain.value = 0.35;
  source.connect(filter).connect(gain);
  source.start();
  return gain;
}

function thump(context: AudioContext, out: AudioNode, at: number, level: number): void {
  const osc = context.createOscillator();
  osc.type = 'sine';
  osc.frequency.setValueAtTime(62, at);
  osc.frequency.exponentialRampToValueAtTime(42, at + 0.14);
  const gain = context.createGain();
  gain.gain.setValueAtTime(0.0001, at);
  gain.gain.exponentialRampToValueAtTime(level, at + 0.02);
  gain.gain.exponentialRampToValueAtTime(0.0001, at + 0.18);
  osc.connect(gain).connect(out);
  osc.start(at);
  osc.stop(at + 0.2);
}

/** The sleep sound; `start` must be called from a tap (browsers only let a page play then). */
export function createSleepSound(): SleepSoundService {
  let playing: Playing | undefined;
  return {
    get playing() {
      return playing !== undefined;
    },
    async start() {
      if (playing || typeof AudioContext === 'undefined') return;
      const context = new AudioContext();
      const master = context.createGain();
      master.gain.value = 0.6;
      master.connect(context.destination);
      rain(context).connect(master);
      let nextBeat = context.currentTime + 0.3;
      const schedule = () => {
        while (nextBeat < context.currentTime + scheduleAheadSeconds) {
          thump(context, master, nextBeat, 0.9);
          thump(context, master, nextBeat + 0.28, 0.55);
          nextBeat += beatSeconds;
        }
      };
      schedule();
      playing = { context, timer: setInterval(schedule, 200) };
      await context.resume();
    },
    async stop() {
      const was = playing;
      playing = undefined;
      if (!was) return;
      clearInterval(was.timer);
      await was.context.close();
    },
  } satisfies SleepSoundService;
}
