/*
 * Runs the donation flow through the whole app, with a scripted store in place of the real one.
 * Each test gets a new store, opens the Donate tab and then plays both sides: it presses buttons
 * and answers the dialog as the user, and reports purchases or errors as the store. The results
 * are read from the store's records, the alerts and the log, so both spies must be cleared between
 * tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { changeAppState } from '../../testing/changeAppState';
import { openTab, renderApp, settle } from '../../testing/renderApp';
import { ScriptedStore } from '../../testing/ScriptedStore';

/**
 * The prefix "mock" is required: Jest moves the mock factory above the imports and lets it refer
 * only to outside variables named this way.
 */
let mockStore: ScriptedStore;
// The getter looks up the variable at each access, so the app sees the store that beforeEach made
// last and not the one present at import.
jest.mock('../../platform/store', () => ({
  get store() {
    return mockStore;
  },
}));
jest.useFakeTimers();

const alert = jest.spyOn(Alert, 'alert');
const log = jest.spyOn(console, 'info').mockImplementation();
const PAID = { transactionReceipt: 'receipt', isPaid: true };

const alertTitles = () => alert.mock.calls.map(([title]) => title);
/**
 * The query variant returns an empty list when there are no buttons, where the get variant would
 * throw.
 */
const buttons = () =>
  screen.queryAllByLabelText(/^Donate \$/).map(({ props }) => props.accessibilityLabel as string);

async function openDonate() {
  await renderApp();
  await openTab('Donate');
}

/**
 * Presses a price, checks the dialog and gives the answer. It needs an open Donate tab with that
 * price on it.
 */
async function donate(price: string, answer: 'Yes' | 'No') {
  fireEvent.press(screen.getByText(price));
  const [title, , choices, options] = alert.mock.lastCall ?? [];
  expect([title, choices?.map(({ text }) => text), options]).toEqual([
    `Donate ${price}?`,
    ['Yes', 'No'],
    { cancelable: false },
  ]);
  // Cleared before the answer is given, so that alertTitles afterwards lists only what the answer
  // led to.
  alert.mockClear();
  // The "No" choice has no handler, so the optional call does nothing and the dialog just ends.
  await settle(() => choices?.find(({ text }) => text === answer)?.onPress?.());
}

beforeEach(() => {
  mockStore = new ScriptedStore();
  // This clears the recorded calls but keeps the implementations, so the log stays silent.
  jest.clearAllMocks();
});

test('consumes at start-up, before the tab is ever opened', async () => {
  const consume = jest.spyOn(mockStore, 'consumeAllItems');
  await renderApp();
  expect(consume).toHaveBeenCalledTimes(1);
});

test('a donation goes from its button to completion, and can be given again', async () => {
  await openDonate();
  expect(buttons()).toEqual(['Donate $1.00', 'Donate $2.00', 'Donate $10.00']);

  await donate('$2.00', 'No');
  expect(mockStore.requested).toEqual([]);

  await donate('$2.00', 'Yes');
  await settle(() => mockStore.reportPurchase('2', PAID));
  expect(mockStore.finished).toEqual([{ purchase: PAID, isConsumable: false }]);
  expect(alertTitles()).toEqual(['Donation complete']);

  // The second round shows that the button is still there after the reload and that the same
  // product can be requested again.
  await donate('$2.00', 'Yes');
  expect(mockStore.requested).toEqual(['2', '2']);
  expect(log).not.toHaveBeenCalled();
});

test.each([
  ['Donation complete', () => mockStore.reportPurchase('1', PAID)],
  ['Problem with completing donation', () => mockStore.reportError('declined')],
])('"%s" waits behind the payment sheet, and then shows once', async (title, report) => {
  await openDonate();
  await changeAppState('background');
  await settle(report);
  // Taken while the app is in the background, where no alert may have appeared yet.
  const whilePaused = alertTitles();

  // The first return to the foreground shows the alert; the second one proves that it does not
  // come again.
  for (const appState of ['active', 'background', 'active'] as const) {
    await changeAppState(appState);
    expect([whilePaused, alertTitles()]).toEqual([[], [title]]);
  }
});

test.each([
  ['is pending', { ...PAID, isPaid: false }],
  ['has no receipt', { isPaid: true }],
])('a purchase that %s is left until the store reports it paid', async (_, purchase) => {
  await openDonate();
  await settle(() => mockStore.reportPurchase('1', purchase));
  expect([mockStore.finished, alertTitles()]).toEqual([[], []]);

  await settle(() => mockStore.reportPurchase('1', PAID));
  expect(alertTitles()).toEqual(['Donation complete']);
});

test('a store with nothing on offer shows a notice', async () => {
  mockStore.offered = [];
  await openDonate();
  expect(screen.getByText('Accepting donations soon')).toBeVisible();
});

test.each(['consumeAllItems', 'listProducts'] as const)(
  'when %s fails at first, the page shows and loads again on focus',
  async (operation) => {
    mockStore.failing.add(operation);
    await openDonate();
    expect(screen.getByText('Accepting donations soon')).toBeVisible();
    expect(log).toHaveBeenCalledWith(new Error(`${operation} failed`));

    // Leaving the tab and coming back fires the focus event, which is what starts another load
    // after a failed first one.
    mockStore.failing.clear();
    await openTab('About');
    await openTab('Donate');
    expect(buttons()).toHaveLength(3);
  },
);

// The failure is set after the page has loaded. For listProducts it therefore hits the reload that
// follows a finished donation, which is why that case still reports completion.
test.each([
  ['requestPurchase', []],
  ['finishTransaction', []],
  ['listProducts', ['Donation complete']],
] as const)('when %s fails later, it is logged and the buttons stay', async (operation, alerts) => {
  await openDonate();
  mockStore.failing.add(operation);
  await donate('$1.00', 'Yes');
  // If the request itself failed, nothing was bought and there is no purchase to report.
  if (mockStore.requested.length > 0) await settle(() => mockStore.reportPurchase('1', PAID));

  expect(log.mock.calls).toEqual([[new Error(`${operation} failed`)]]);
  expect(alertTitles()).toEqual(alerts);
  expect(buttons()).toHaveLength(3);
});

test('a purchase error is shown and logged, and after unmounting nothing is heard', async () => {
  await openDonate();
  mockStore.reportError('declined');
  expect(log).toHaveBeenCalledWith('declined');

  screen.unmount();
  mockStore.reportError('declined');
  await settle(() => mockStore.reportPurchase('1', PAID));
  // The one title comes from the error before unmounting; the later error and purchase add none.
  expect(alertTitles()).toEqual(['Problem with completing donation']);
});
