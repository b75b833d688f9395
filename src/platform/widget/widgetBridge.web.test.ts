/** The browser build stores the payload in localStorage under the widget's key. */
import { findCurrencyByCode } from '@/constants';
import { exportWidget } from '@/widget/exportWidget';
import { restoreAppState, setAppState } from '@test/support/context';
import { subscription } from '@test/support/records';

// Jest hoists this above the imports, so `exportWidget` already gets the browser bridge when it
// loads.
jest.mock('./widgetBridge', () => jest.requireActual('./widgetBridge.web'));

const store = new Map<string, string>();

beforeAll(() => {
  // `configurable` lets `afterAll` delete the property again; without it the delete would throw in
  // strict mode.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      // A missing key reads as null, as in a real localStorage, not as the undefined a Map
      // returns.
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => store.set(key, value),
    },
  });
});

afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

beforeEach(() => {
  store.clear();
  setAppState('active');
});

afterEach(restoreAppState);

it('writes the payload to localStorage with each record keeping its own picture', async () => {
  await exportWidget(
    [
      subscription({ id: 1, profile: 'file:///docs/a.png', billing_date: '2026-04-01' }),
      subscription({ id: 2, profile: null, billing_date: '2026-03-01' }),
    ],
    findCurrencyByCode('EUR'),
  );

  const records = JSON.parse(globalThis.localStorage.getItem('sharedSubscriptions') ?? 'null');
  // Record 2 is passed second but expected first: it bills on 1 March, record 1 on 1 April. Its
  // null picture must stay null and not pick up the other record's.
  expect(
    records.map(({ id, profile, price }: Record<string, unknown>) => ({ id, profile, price })),
  ).toEqual([
    { id: 2, profile: null, price: '€9.99' },
    { id: 1, profile: 'file:///docs/a.png', price: '€9.99' },
  ]);
});
