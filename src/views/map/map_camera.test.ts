/*
 * Replays scripted sequences of moves, attaches and detaches on a fresh MapCamera and compares the
 * views its two fake engines were told to show. A table row gives the case name, the steps and the
 * expected calls. Both fakes write to one shared list, so a case checks which engine was called,
 * with what view and in what order.
 */
import type { LatLngTuple } from 'leaflet';
import { describe, expect, it } from 'vitest';
import { MapCamera, type CameraTarget } from './map_camera';

type Step =
  ['move', LatLngTuple, number] | ['attach', 'first' | 'second'] | ['detach', 'first' | 'second'];

/** Which engine was told to show which view, in order. */
type Shown = [engine: 'first' | 'second', centre: LatLngTuple, zoom: number];

const berlin: LatLngTuple = [52.52, 13.405];
const paris: LatLngTuple = [48.857, 2.352];
const rome: LatLngTuple = [41.9, 12.5];

describe('MapCamera', () => {
  it.each<[string, Step[], Shown[]]>([
    [
      'a move before the engine is up is made when it is attached',
      [
        ['move', berlin, 14],
        ['attach', 'first'],
      ],
      [['first', berlin, 14]],
    ],
    [
      'of several moves before the engine, only the last is made',
      [
        ['move', berlin, 14],
        ['move', paris, 12],
        ['attach', 'first'],
      ],
      [['first', paris, 12]],
    ],
    ['an engine attached with no move waiting is left where it opened', [['attach', 'first']], []],
    [
      'moves after the engine is up go straight to it, each one',
      [
        ['attach', 'first'],
        ['move', berlin, 14],
        ['move', paris, 12],
      ],
      [
        ['first', berlin, 14],
        ['first', paris, 12],
      ],
    ],
    [
      'a move waiting is made once: a second engine does not repeat it',
      [
        ['move', berlin, 14],
        ['attach', 'first'],
        ['detach', 'first'],
        ['attach', 'second'],
      ],
      [['first', berlin, 14]],
    ],
    [
      'a move while the box is rebuilt waits for the new engine, not the removed one',
      [
        ['attach', 'first'],
        ['detach', 'first'],
        ['move', rome, 16],
        ['attach', 'second'],
      ],
      [['second', rome, 16]],
    ],
    [
      'the old engine taken away late does not cut off the new one',
      [
        ['attach', 'first'],
        ['attach', 'second'],
        ['detach', 'first'],
        ['move', rome, 16],
      ],
      [['second', rome, 16]],
    ],
  ])('%s', (_case, steps, expected) => {
    const shown: Shown[] = [];
    // `push` returns the list's new length, which is fine here because `setView` may return
    // anything and the camera ignores it.
    const engine = (name: 'first' | 'second'): CameraTarget => ({
      setView: (centre, zoom) => shown.push([name, centre, zoom]),
    });
    // Built once per case because `detach` compares by identity: a new object for each step would
    // never match the attached one, and the camera would go on moving an engine that was taken
    // away.
    const engines = { first: engine('first'), second: engine('second') };
    const camera = new MapCamera();
    for (const step of steps) {
      if (step[0] === 'move') camera.moveTo(step[1], step[2]);
      else if (step[0] === 'attach') camera.attach(engines[step[1]]);
      else camera.detach(engines[step[1]]);
    }
    // Comparing the whole list also catches extra or repeated calls; an empty expectation shows
    // that attaching alone moves nothing.
    expect(shown).toEqual(expected);
  });
});
