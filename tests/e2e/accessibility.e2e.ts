// Every screen, as a person reaches it, checked by axe-core against WCAG 2.2
// AA: no serious or critical violation anywhere. To cover a new screen, add
// an entry to the list of its stage: how to get there from a fresh start.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import {
  appUrl,
  openApp,
  pairUp,
  register,
  setTextSize,
  typeInto,
  type Person,
} from './support/app';

interface Screen {
  name: string;
  /** Brings the page from a fresh load of the app to the screen. */
  open: (page: Page) => Promise<void>;
  /** Undoes what `open` changed around the app (routes), once the screen is checked. */
  leave?: (page: Page) => Promise<void>;
}

// A 2 × 2 red PNG, as a picture picked from the gallery.
const redPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR4nGN47+LyH4QZYAwAWEoJ2beQZwkAAAAASUVORK5CYII=',
  'base64',
);

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

const isSerious = (impact: string | null | undefined) =>
  impact === 'serious' || impact === 'critical';

// Faults inside Ionic's own calendar (IonDatetime's shadow DOM), which the
// app cannot reach: its day buttons carry aria-selected, and its month
// toggle's label differs from its text. Everything else about the calendar
// (contrast, names, focus) is still checked.
const ionicCalendarFaults = new Set(['aria-allowed-attr', 'label-content-name-mismatch']);
// A node inside a shadow root is named by a list: the host's selector, then the node's.
const isIonicCalendarFault = (rule: string, target: unknown[]) => {
  const path = target[0];
  return (
    ionicCalendarFaults.has(rule) &&
    Array.isArray(path) &&
    path.length > 1 &&
    String(path[0]).startsWith('ion-datetime')
  );
};

/**
 * The serious and critical violations on what the page shows now, one line
 * per element; the lesser ones are only counted for the log.
 */
async function violations(page: Page): Promise<{ serious: string[]; lesser: string[] }> {
  // Let entering animations finish so colours are measured as they end up
  // (endless ones, such as spinners, never finish and are left running). Ionic's
  // sheets and pickers animate inside their shadow roots, which the document's
  // own list leaves out, so every root is asked.
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i += 1) {
      for (const element of roots[i].querySelectorAll('*')) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
    }
    return roots.every((root) =>
      root
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
        ),
    );
  });
  const results = await new AxeBuilder({ page }).withTags(tags).analyze();
  const serious = results.violations
    .filter((v) => isSerious(v.impact))
    .flatMap((v) =>
      v.nodes
        .filter((n) => !isIonicCalendarFault(v.id, n.target))
        .map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} — ${n.failureSummary}`),
    );
  const lesser = results.violations
    .filter((v) => !isSerious(v.impact))
    .map((v) => `${v.id} (${v.impact}) ×${v.nodes.length}`);
  return { serious, lesser };
}

/** How many main landmarks a reader meets on the screen (hidden pages and tabs do not count). */
function visibleMainLandmarks(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('main, [role="main"]')].filter(
        (el) =>
          el.checkVisibility({ visibilityProperty: true }) &&
          !el.closest('[aria-hidden="true"], [inert]'),
      ).length,
  );
}

/** Visits each screen from a fresh load and reports every screen's violations together. */
async function walk(page: Page, screens: readonly Screen[]): Promise<void> {
  const found: Record<string, string[]> = {};
  for (const screen of screens) {
    await page.goto(appUrl());
    await screen.open(page);
    const { serious, lesser } = await violations(page);
    const mains = await visibleMainLandmarks(page);
    if (mains !== 1) serious.push(`${mains} main landmarks on screen instead of one`);
    found[screen.name] = serious;
    await screen.leave?.(page);
    console.log(
      `axe ${screen.name}: ${serious.length} serious/critical` +
        (lesser.length ? `; lesser: ${lesser.join(', ')}` : '') +
        serious.map((line) => `\n  ${line}`).join(''),
    );
  }
  expect(found).toEqual(Object.fromEntries(screens.map((s) => [s.name, []])));
}

async function snack(page: Page, text: string | RegExp) {
  await expect(page.getByText(text)).toBeVisible();
}

const signedOut: Screen[] = [
  {
    name: 'sign-in',
    open: async (page) => void (await page.getByTestId('login-submit').waitFor()),
  },
  {
    name: 'registration with an error',
    open: async (page) => {
      await page.getByTestId('login-toggle').click();
      await typeInto(page, 'login-email', 'someone@duvessa.test');
      await page.getByTestId('login-submit').click();
      await snack(page, 'Please enter your name or nickname');
    },
  },
];

const unpaired: Screen[] = [
  {
    name: 'pairing without a code',
    open: async (page) => void (await page.getByTestId('pairing-generate').waitFor()),
  },
  {
    name: 'pairing with a wrong code',
    open: async (page) => {
      await typeInto(page, 'pairing-code-input', '000123');
      await page.getByTestId('pairing-join').click();
      await snack(page, 'Invalid pairing code');
    },
  },
  {
    name: 'pairing with a code',
    open: async (page) => {
      await page.getByTestId('pairing-generate').click();
      await expect(page.getByTestId('pairing-generated-code')).toHaveText(/\d{6}/);
    },
  },
];

function tab(testId: string): Screen['open'] {
  return async (page) => {
    await page.getByTestId(testId).click();
    await expect(page.getByTestId(testId)).toHaveAttribute('aria-selected', 'true');
  };
}

function tile(title: string): Screen['open'] {
  return async (page) => {
    await page.getByTestId('tab-dashboard').click();
    await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  };
}

const paired: Screen[] = [
  { name: 'map tab', open: tab('tab-map') },
  {
    name: 'map live card',
    open: async (page) => {
      await tab('tab-map')(page);
      // The two phones stand on the same spot, so the markers overlap: open it from the keyboard.
      const marker = page.getByTestId('couple-map').getByTestId('partner-marker');
      await expect(marker).toBeVisible({ timeout: 20_000 });
      await marker.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('map-card').getByTestId('map-card-name')).toHaveText('Liam');
    },
  },
  { name: 'dashboard tab', open: tab('tab-dashboard') },
  {
    name: 'partner telemetry sheet',
    open: async (page) => {
      await tab('tab-dashboard')(page);
      await page.getByTestId('partner-column').click();
      await expect(page.getByTestId('telemetry-sheet').getByTestId('telemetry-name')).toHaveText(
        'Liam',
      );
    },
  },
  {
    name: 'profile sheet',
    open: async (page) => {
      await tab('tab-dashboard')(page);
      await page.getByTestId('my-column').click();
      await page.getByTestId('telemetry-edit-profile').click();
      await expect(page.getByTestId('profile-sheet')).toBeVisible();
    },
  },
  {
    name: 'sign-out confirmation',
    open: async (page) => {
      await tab('tab-dashboard')(page);
      await page.getByTestId('my-column').click();
      await page.getByTestId('telemetry-edit-profile').click();
      await page.getByTestId('profile-sign-out').click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  },
  {
    name: 'update sheet',
    open: async (page) => {
      await page.route('**/version.json', (route) =>
        route.fulfill({ json: { build_number: 53, release_notes: 'Hearts everywhere.' } }),
      );
      // The dashboard's own check at start-up finds the newer build and announces it.
      await page.reload();
      await expect(page.getByTestId('update-sheet').getByTestId('update-notes')).toHaveText(
        'Hearts everywhere.',
      );
    },
    leave: (page) => page.unroute('**/version.json'),
  },
  {
    name: 'dashboard while reconnecting',
    open: async (page) => {
      // The server cannot be reached: the app starts from its stored session and says so.
      await page.route('**/api/**', (route) => route.abort('connectionrefused'));
      await page.reload();
      await tab('tab-dashboard')(page);
      await expect(page.getByTestId('tab-content-1').getByTestId('reconnecting')).toBeVisible({
        timeout: 15_000,
      });
    },
    leave: (page) => page.unroute('**/api/**'),
  },
  {
    name: 'chat tab with messages',
    open: async (page) => {
      await tab('tab-chat')(page);
      await expect(
        page.getByTestId('couple-chat').getByTestId('chat-message').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'chat while recording',
    open: async (page) => {
      await tab('tab-chat')(page);
      await page.getByTestId('couple-chat').getByTestId('chat-record').click();
      await expect(page.getByTestId('recording-counter')).toBeVisible();
    },
  },
  ...[
    'Live GPS Map',
    'Live Photos',
    'Love Capsules',
    'Live Doodle',
    'Private Chat',
    'Sleep With You',
    'Home Widgets',
  ].map((title) => ({ name: `${title} page`, open: tile(title) })),
  {
    name: 'locket with a picture chosen',
    open: async (page) => {
      await tile('Live Photos')(page);
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('locket-gallery').click();
      await (await chooser).setFiles({ name: 'us.png', mimeType: 'image/png', buffer: redPng });
      await expect(page.getByTestId('locket-chosen')).toBeVisible();
    },
  },
  {
    name: 'capsule sheet',
    open: async (page) => {
      await tile('Love Capsules')(page);
      await page.getByTestId('capsules-write-first').click();
      await expect(page.getByTestId('capsule-create-sheet')).toBeVisible();
    },
  },
  {
    name: 'capsule date picker',
    open: async (page) => {
      await tile('Love Capsules')(page);
      await page.getByTestId('capsules-write-first').click();
      await page.getByTestId('capsule-change').click();
      await expect(page.getByTestId('capsule-date-picker')).toBeVisible();
    },
  },
];

test('signed-out and unpaired screens have no serious accessibility faults', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const a = await openApp(browser, 'Ava');
  await walk(a.page, signedOut);
  await a.page.goto(appUrl());
  await register(a);
  await a.page.getByTestId('pairing-generate').waitFor();
  await walk(a.page, unpaired);
});

test('every screen of a paired couple has no serious accessibility faults', async ({ browser }) => {
  test.setTimeout(240_000);
  const a: Person = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  await b.page.getByTestId('tab-chat').click();
  await typeInto(b.page, 'chat-input', 'Good morning, love');
  await b.page.getByTestId('chat-send').click();
  await walk(a.page, paired);
});

test('the live-status screens have no serious accessibility faults at 200 % text size', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const a: Person = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  await a.page.setViewportSize({ width: 390, height: 844 });
  // The browser's text size: every size in rem and em doubles.
  await setTextSize(a.page, '200%');
  const names = ['map tab', 'map live card', 'dashboard tab', 'partner telemetry sheet'];
  await walk(
    a.page,
    paired.filter((s) => names.includes(s.name)),
  );
});
