import type { Store } from './contracts';

const refuse = () => Promise.reject(new Error('A browser has no store'));
const neverCalled = () => ({ remove() {} });

/** A browser has no store: nothing is owned, and nothing is on offer. */
export const store: Store = {
  consumeAllItems: () => Promise.resolve(),
  listProducts: () => Promise.resolve([]),
  requestPurchase: refuse,
  finishTransaction: refuse,
  onPurchaseUpdated: neverCalled,
  onPurchaseError: neverCalled,
};
