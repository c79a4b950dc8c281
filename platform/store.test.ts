/*
 * Checks how the store translates between the app's contract and expo-iap, with the library mocked
 * so that no billing service is needed. Before each test the mocks are reset to a connection and
 * calls that succeed, and a test overrides only the answers it is about. The checks cover both
 * what the store returns and what it asks of the library.
 */
import * as library from 'expo-iap';

import { store } from './store';

// Jest hoists this above the imports, so the store also receives the mocked library.
jest.mock('expo-iap');
const iap = jest.mocked(library);

/**
 * Purchases differ only in token and state. The token is what the app sees as transactionReceipt.
 */
function purchase(
  purchaseToken: string,
  purchaseState: library.PurchaseState,
): library.PurchaseAndroid {
  return {
    id: 'order',
    productId: '1',
    purchaseToken,
    purchaseState,
    quantity: 1,
    store: 'google',
    isAutoRenewing: false,
    transactionDate: 0,
  };
}

const product: library.ProductAndroid = {
  id: '2',
  displayPrice: '2,00 €',
  currency: 'EUR',
  title: 'Two',
  nameAndroid: 'Two',
  description: '',
  platform: 'android',
  type: 'in-app',
};

beforeEach(() => {
  // Resetting drops implementations as well as recorded calls, so the defaults have to be set
  // again after it. The store itself is imported once and shared by all the tests.
  jest.resetAllMocks();
  iap.initConnection.mockResolvedValue(true);
  iap.fetchProducts.mockResolvedValue([product]);
  iap.consumePurchaseAndroid.mockResolvedValue(true);
  iap.acknowledgePurchaseAndroid.mockResolvedValue(true);
});

test('lists and sells one-time products', async () => {
  expect(await store.listProducts(['1', '2'])).toEqual([
    { productId: '2', localizedPrice: '2,00 €' },
  ]);
  expect(iap.fetchProducts).toHaveBeenCalledWith({ skus: ['1', '2'], type: 'in-app' });

  await store.requestPurchase('2', false);
  expect(iap.requestPurchase).toHaveBeenCalledWith({
    type: 'in-app',
    request: { google: { skus: ['2'], isOfferPersonalized: false } },
  });
});

test('lists only the products that can be bought', async () => {
  // A status other than ok rules a product out. Where the status is null the price decides: 4 has
  // none and is dropped, 5 has one and stays.
  iap.fetchProducts.mockResolvedValue([
    { ...product, id: '1', productStatusAndroid: 'not-found', displayPrice: '' },
    { ...product, id: '2', productStatusAndroid: 'no-offers-available' },
    { ...product, id: '3', productStatusAndroid: 'ok' },
    { ...product, id: '4', productStatusAndroid: null, displayPrice: '' },
    { ...product, id: '5', productStatusAndroid: null },
  ]);
  const listed = await store.listProducts(['1', '2', '3', '4', '5']);
  expect(listed.map(({ productId }) => productId)).toEqual(['3', '5']);
});

test('consumes what is paid for and leaves what is pending', async () => {
  iap.getAvailablePurchases.mockResolvedValue([
    purchase('a', 'purchased'),
    purchase('b', 'pending'),
    purchase('c', 'purchased'),
  ]);
  await store.consumeAllItems();
  expect(iap.consumePurchaseAndroid.mock.calls).toEqual([['a'], ['c']]);
});

test('reports a purchase as paid only once it is purchased', () => {
  const listener = jest.fn();
  store.onPurchaseUpdated(listener);
  for (const state of ['pending', 'unknown', 'purchased'] as const) {
    // Takes the listener that the store gave the library and calls it, as a purchase event would.
    iap.purchaseUpdatedListener.mock.lastCall?.[0](purchase('a', state));
  }
  expect(listener.mock.calls).toEqual(
    [false, false, true].map((isPaid) => [{ transactionReceipt: 'a', isPaid }]),
  );
});

test('finishing acknowledges without consuming, and a refusal is a failure', async () => {
  const paid = { transactionReceipt: 'a', isPaid: true };
  await store.finishTransaction(paid, false);
  expect(iap.acknowledgePurchaseAndroid).toHaveBeenCalledWith('a');
  expect(iap.consumePurchaseAndroid).not.toHaveBeenCalled();

  // The library reports a refusal by resolving to false, which the store has to turn into a
  // rejection.
  iap.acknowledgePurchaseAndroid.mockResolvedValue(false);
  await expect(store.finishTransaction(paid, false)).rejects.toThrow('did not finish');
});

test('connects again after a connection that failed or was lost', async () => {
  // The two answers are used up in order: first a rejection, then a plain false. Later calls fall
  // back to the default.
  iap.initConnection.mockRejectedValueOnce(new Error('No billing')).mockResolvedValueOnce(false);
  await expect(store.listProducts(['2'])).rejects.toThrow('No billing');
  await expect(store.listProducts(['2'])).rejects.toThrow('Could not connect');
  expect(iap.fetchProducts).not.toHaveBeenCalled();

  let isConnected = false;
  iap.initConnection.mockImplementation(() => Promise.resolve((isConnected = true)));
  // A lost connection shows only as an empty list, not as an error.
  iap.fetchProducts.mockImplementation(() => Promise.resolve(isConnected ? [product] : []));
  expect(await store.listProducts(['2'])).toHaveLength(1);
  // Nothing tells the store of the loss, so the product can come back only if initConnection is
  // called again.
  isConnected = false;
  expect(await store.listProducts(['2'])).toHaveLength(1);
});
