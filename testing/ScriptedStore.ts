/*
 * Keeps a store's state in memory and leaves the outcome of a purchase to the test. The store
 * operations pass through one helper that can make them fail, while listeners hear only what the
 * test reports. Ownership starts with a paid report and lasts until all items are consumed.
 */
import type { Store, StorePurchase } from '../platform/contracts';

type Operation = 'consumeAllItems' | 'listProducts' | 'requestPurchase' | 'finishTransaction';

/** A store that a test directs. Like the real one, it does not sell an item that is still owned. */
export class ScriptedStore implements Store {
  /** Operations that fail for as long as they are listed here. */
  readonly failing = new Set<Operation>();
  readonly requested: string[] = [];
  readonly finished: { purchase: StorePurchase; isConsumable: boolean }[] = [];
  offered = ['10', '2', '1'];

  private readonly owned = new Set<string>();
  private readonly updateListeners = new Set<(purchase: StorePurchase) => void>();
  private readonly errorListeners = new Set<(error: unknown) => void>();

  consumeAllItems() {
    return this.answer('consumeAllItems', () => this.owned.clear());
  }

  listProducts(productIds: readonly string[]) {
    // The order is that of `offered`: asking for '1' and '10' gives '10' at $10.00, then '1' at
    // $1.00.
    return this.answer('listProducts', () =>
      this.offered
        .filter((productId) => productIds.includes(productId))
        .map((productId) => ({ productId, localizedPrice: `$${productId}.00` })),
    );
  }

  requestPurchase(productId: string) {
    return this.answer('requestPurchase', () => {
      if (this.owned.has(productId)) throw new Error('Already owned');
      this.requested.push(productId);
    });
  }

  finishTransaction(purchase: StorePurchase, isConsumable: boolean) {
    // Finishing only records the call; even a consumable stays owned.
    return this.answer(
      'finishTransaction',
      () => void this.finished.push({ purchase, isConsumable }),
    );
  }

  onPurchaseUpdated(listener: (purchase: StorePurchase) => void) {
    return subscribe(this.updateListeners, listener);
  }

  onPurchaseError(listener: (error: unknown) => void) {
    return subscribe(this.errorListeners, listener);
  }

  reportPurchase(productId: string, purchase: StorePurchase) {
    // An unpaid purchase still reaches the listeners, but does not block another request.
    if (purchase.isPaid) this.owned.add(productId);
    for (const listener of this.updateListeners) listener(purchase);
  }

  reportError(error: unknown) {
    for (const listener of this.errorListeners) listener(error);
  }

  private async answer<Result>(operation: Operation, result: () => Result): Promise<Result> {
    // Waiting first means `failing` is read a microtask after the call, and `result` changes
    // nothing before then.
    await Promise.resolve();
    if (this.failing.has(operation)) throw new Error(`${operation} failed`);
    return result();
  }
}

function subscribe<Listener>(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  // A listener added twice is held once, so one removal ends both subscriptions.
  return { remove: () => void listeners.delete(listener) };
}
