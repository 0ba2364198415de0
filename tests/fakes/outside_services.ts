// A loopback imitation of the outside web services: the Open-Meteo forecast,
// the Nominatim reverse geocoder and the two raster tile services. It answers
// their paths with bodies shaped like theirs, and each test can switch a
// service into one of its failure modes, for every request or only for one
// latitude (so parallel tests do not disturb each other). Control is in
// process (the returned object) or over HTTP under /__control/.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { deflateSync } from 'node:zlib';

/** How a service answers: normally, with status 500, too late, or with broken JSON. */
export type ServiceMode = 'ok' | 'status500' | 'slow' | 'malformed';

/** A forecast scenario; the values are those of the "current" block. */
export interface ForecastScenario {
  mode: ServiceMode;
  /**
   * A key left out takes the default (18.4 here), because the handler spreads the scenario over
   * defaultForecast. A key present with the value undefined overwrites the default instead, and
   * JSON.stringify then drops the field from the answer.
   */
  temperature?: number;
  weatherCode?: number;
}

/** A reverse-geocoder scenario; `address: null` leaves the address object out. */
export interface GeocoderScenario {
  mode: ServiceMode;
  /**
   * Leaving this out gives the default Berlin address; only null, or undefined set explicitly,
   * removes the object from the answer.
   */
  address?: Record<string, string> | null;
  displayName?: string;
}

/** One request as the imitation received it. */
export interface RecordedRequest {
  /**
   * The pathname alone; the query string is split off into `query`.
   */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
}

/** A running imitation. */
export interface OutsideServices {
  url: string;
  /** Every request to the forecast and geocoder paths, oldest first. */
  readonly requests: RecordedRequest[];
  /** Sets the forecast's behaviour, for all requests or for one latitude. */
  setForecast(scenario: ForecastScenario, latitude?: number): void;
  /** Sets the geocoder's behaviour, for all requests or for one latitude. */
  setGeocoder(scenario: GeocoderScenario, latitude?: number): void;
  /** Back to normal answers, requests forgotten. */
  reset(): void;
  stop(): Promise<void>;
}

/** Options of one run. */
export interface OutsideServicesOptions {
  /** How long a "slow" answer takes; beyond the app's 4-second limit by default. */
  slowMs?: number;
}

const defaultForecast: Required<ForecastScenario> = {
  mode: 'ok',
  temperature: 18.4,
  weatherCode: 2,
};

const defaultGeocoder: Required<GeocoderScenario> = {
  mode: 'ok',
  address: {
    road: 'Unter den Linden',
    house_number: '5',
    suburb: 'Mitte',
    city: 'Berlin',
    postcode: '10117',
    country: 'Germany',
    country_code: 'de',
  },
  displayName: '5, Unter den Linden, Mitte, Berlin, 10117, Germany',
};

/**
 * One entry per byte value: the remainder after eight shift steps with the reflected CRC-32
 * polynomial that PNG uses. XOR yields a signed 32-bit number in JavaScript, so `>>> 0` stores
 * each entry as unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The last `>>> 0` matters:
 * writeUInt32BE in pngChunk throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (crcTable[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Length, type, data, checksum. The length counts the data only, while the checksum covers type
 * and data together; a decoder rejects the chunk if these are mixed up. IHDR with its 13 bytes
 * becomes 4 + 4 + 13 + 4 = 25 bytes, and the empty IEND becomes 12.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 256×256 one-colour PNG tile. */
export function solidTile(r: number, g: number, b: number): Buffer {
  const size = 256;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 2 (RGB without palette or alpha), then the standard
  // compression and filter methods and no interlacing. The row layout below depends on these
  // values.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte, left at 0 for "unfiltered", so pixel x starts at 1 + x * 3
  // and a row is 769 bytes long.
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x += 1) row.set([r, g, b], 1 + x * 3);
  // The same row 256 times, copied by concat into 196,864 bytes; being uniform, they deflate to
  // very little.
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Built once when the module loads and sent as they are for every matching request, so nobody may
 * write into these buffers.
 */
const tiles = {
  roadmap: solidTile(0xe8, 0xe4, 0xd8),
  satellite: solidTile(0x3b, 0x55, 0x2f),
  terrain: solidTile(0xd9, 0xe6, 0xc3),
  dark: solidTile(0x12, 0x12, 0x12),
};

function tileFor(path: string): Buffer | undefined {
  if (/^\/dark_all\/\d+\/\d+\/\d+(@2x)?\.png$/.test(path)) return tiles.dark;
  // The parameters of this form belong to the path, with no question mark before them, as in
  // /vt/lyrs=y&x=1&y=2&z=3, which gives the satellite tile. That is why the path is matched here
  // and not the parsed query.
  const google = /^\/vt\/lyrs=([myp])&x=\d+&y=\d+&z=\d+$/.exec(path);
  if (!google) return undefined;
  return google[1] === 'y' ? tiles.satellite : google[1] === 'p' ? tiles.terrain : tiles.roadmap;
}

function cors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * Resolves with the parsed JSON, or with {} for an empty body, so that a bare POST to reset works.
 * Broken JSON rejects.
 */
function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Destroying the request with an error raises its 'error' event, which rejects the promise
      // below; nothing beyond 64 KiB is kept.
      if (size > 64 * 1024) req.destroy(new Error('control body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve(text === '' ? {} : JSON.parse(text));
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
    req.on('error', reject);
  });
}

/** Starts the imitation on a free loopback port. */
export async function startOutsideServices(
  options: OutsideServicesOptions = {},
): Promise<OutsideServices> {
  const slowMs = options.slowMs ?? 6_000;
  // Scenarios by latitude key, with '*' for the rule that covers all requests.
  const forecastRules = new Map<string, ForecastScenario>();
  const geocoderRules = new Map<string, GeocoderScenario>();
  const requests: RecordedRequest[] = [];
  const pending = new Set<NodeJS.Timeout>();

  // Goes through Number so that different spellings of a latitude meet in one key: "52.50" from a
  // query and 52.5 from a test both become "52.5".
  const keyOf = (latitude: number | undefined): string =>
    latitude === undefined ? '*' : String(Number(latitude));
  // The rule for the exact latitude wins over '*', and the two are not merged. With '*' at 5
  // degrees and { mode: 'ok' } for 52.5, a request for 52.5 gets the default 18.4, not 5.
  const pick = <T>(rules: Map<string, T>, latitude: string | undefined): T | undefined =>
    rules.get(keyOf(latitude === undefined ? undefined : Number(latitude))) ?? rules.get('*');

  // Answers after slowMs unless the client has hung up by then. The timer stays in `pending` until
  // it fires or the response closes, so that stop() can cancel what is still waiting.
  const later = (res: ServerResponse, answer: () => void): void => {
    const timer = setTimeout(() => {
      pending.delete(timer);
      if (!res.destroyed) answer();
    }, slowMs);
    pending.add(timer);
    res.on('close', () => {
      clearTimeout(timer);
      pending.delete(timer);
    });
  };

  // True means the answer is sent or scheduled and the caller must not send another; false is left
  // for 'ok', where the caller answers itself.
  const answerFailure = (res: ServerResponse, mode: ServiceMode, ok: () => void): boolean => {
    if (mode === 'status500') {
      sendJson(res, 500, { error: true, reason: 'Internal server error' });
      return true;
    }
    // Status 200 with JSON cut off in the middle, so the failure shows up in the client's parser
    // and not in its status check.
    if (mode === 'malformed') {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end('{"current": {"temperature_2m": 21.');
      return true;
    }
    if (mode === 'slow') {
      later(res, ok);
      return true;
    }
    return false;
  };

  const forecast = (res: ServerResponse, q: Record<string, string>): void => {
    const lat = Number(q.latitude);
    const lon = Number(q.longitude);
    if (q.latitude === undefined || q.longitude === undefined || !isFinite(lat) || !isFinite(lon)) {
      sendJson(res, 400, { error: true, reason: 'Parameter latitude and longitude required' });
      return;
    }
    // Chosen when the request arrives: a scenario changed while a slow answer waits does not
    // affect that answer.
    const s = { ...defaultForecast, ...pick(forecastRules, q.latitude) };
    // Builds the body only when called, so a slow answer carries the time at which it is sent, cut
    // to the minute.
    const ok = (): void =>
      sendJson(res, 200, {
        latitude: lat,
        longitude: lon,
        generationtime_ms: 0.03,
        utc_offset_seconds: 0,
        timezone: 'GMT',
        timezone_abbreviation: 'GMT',
        elevation: 38.0,
        current_units: {
          time: 'iso8601',
          interval: 'seconds',
          temperature_2m: '°C',
          weather_code: 'wmo code',
        },
        current: {
          time: new Date().toISOString().slice(0, 16),
          interval: 900,
          temperature_2m: s.temperature,
          weather_code: s.weatherCode,
        },
      });
    if (!answerFailure(res, s.mode, ok)) ok();
  };

  const reverse = (res: ServerResponse, q: Record<string, string>): void => {
    const lat = Number(q.lat);
    const lon = Number(q.lon);
    if (q.lat === undefined || q.lon === undefined || !isFinite(lat) || !isFinite(lon)) {
      sendJson(res, 400, { error: { code: 400, message: 'Parameter lat/lon missing' } });
      return;
    }
    const s = { ...defaultGeocoder, ...pick(geocoderRules, q.lat) };
    const ok = (): void =>
      sendJson(res, 200, {
        place_id: 132_001_234,
        licence: 'Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright',
        osm_type: 'way',
        osm_id: 4_045_123,
        lat: String(lat),
        lon: String(lon),
        display_name: s.displayName,
        ...(s.address ? { address: s.address } : {}),
        boundingbox: [
          String(lat - 0.001),
          String(lat + 0.001),
          String(lon - 0.001),
          String(lon + 0.001),
        ],
      });
    if (!answerFailure(res, s.mode, ok)) ok();
  };

  // The request log is served for any method; every other control needs a POST. The body is read
  // before the path is matched, so broken JSON gives 400 even for an unknown control.
  const control = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    if (path === '/__control/requests') return sendJson(res, 200, requests);
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'POST only' });
    const body = (await readBody(req)) as { latitude?: number } & ForecastScenario &
      GeocoderScenario;
    if (path === '/__control/reset') api.reset();
    else if (path === '/__control/forecast') api.setForecast(body, body.latitude);
    else if (path === '/__control/geocoder') api.setGeocoder(body, body.latitude);
    else return sendJson(res, 404, { error: 'unknown control' });
    sendJson(res, 200, { ok: true });
  };

  const server = createServer((req, res) => {
    // Set before any branch, so that failure answers carry the headers too and a browser page can
    // read their status.
    cors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    if (path.startsWith('/__control/')) {
      control(req, res, path).catch((e: unknown) => sendJson(res, 400, { error: String(e) }));
      return;
    }
    // Decoded first, since a client may percent-encode the = and & inside the path.
    const tile = tileFor(decodeURIComponent(path));
    if (tile) {
      res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
      res.end(tile);
      return;
    }
    const query = Object.fromEntries(url.searchParams);
    if (path === '/v1/forecast' || path === '/reverse') {
      // Recorded before the handler checks anything, so requests answered with 400 or a failure
      // mode count as well. Preflights, tiles and control calls never get this far.
      requests.push({ path, query, headers: { ...req.headers } });
    }
    if (path === '/v1/forecast') forecast(res, query);
    else if (path === '/reverse') reverse(res, query);
    else sendJson(res, 404, { error: 'not found' });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so several imitations can run side by side.
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  const api: OutsideServices = {
    url: `http://127.0.0.1:${port}`,
    requests,
    setForecast(scenario, latitude) {
      // Stores a copy, so a test that changes its scenario object afterwards does not change the
      // rule.
      forecastRules.set(keyOf(latitude), { ...scenario });
    },
    setGeocoder(scenario, latitude) {
      geocoderRules.set(keyOf(latitude), { ...scenario });
    },
    reset() {
      forecastRules.clear();
      geocoderRules.clear();
      // Empties the array in place, because `api.requests` exposes this same array and a new one
      // would leave callers with the old log.
      requests.length = 0;
    },
    // Open connections are cut before close() is awaited, since close() calls back only once they
    // have all ended and a kept-alive one would hold it up.
    async stop() {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  return api;
}
