import {
  acknowledgePurchaseAndroid,
  consumePurchaseAndroid,
  fetchProducts,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type ProductOrSubscription,
  type Purchase,
} from 'expo-iap';

import type { Store, StorePurchase } from './contracts';

/**
 * Android drops the billing connection at will, and expo-iap tells the script nothing of it. So
 * every request connects first, which restores a lost connection and leaves a live one as it is.
 */
async function connect(): Promise<void> {
  if (!(await initConnection())) throw new Error('Could not connect to the store');
}

/**
 * Since Play Billing 8 the store answers for every ID that it is asked about. One that is not on
 * sale comes with a status that says so and no price, and would get a button that asks "Donate ?".
 */
function isOnSale(product: ProductOrSubscription): boolean {
  const status = product.platform === 'android' ? product.productStatusAndroid : undefined;
  return (status ?? 'ok') === 'ok' && product.displayPrice !== '';
}

function toStorePurchase({ purchaseToken, purchaseState }: Purchase): StorePurchase {
  return { transactionReceipt: purchaseToken ?? undefined, isPaid: purchaseState === 'purchased' };
}

async function finish({ transactionReceipt }: StorePurchase, isConsumable: boolean): Promise<void> {
  if (!transactionReceipt) throw new Error('A purchase without a receipt cannot be finished');
  const settle = isConsumable ? consumePurchaseAndroid : acknowledgePurchaseAndroid;
  if (!(await settle(transactionReceipt))) throw new Error('The store did not finish the purchase');
}

export const store: Store = {
  async consumeAllItems() {
    await connect();
    const owned = (await getAvailablePurchases()).map(toStorePurchase);
    // The store refuses to consume a pending purchase, which would hold up the product list.
    await Promise.all(owned.filter(({ isPaid }) => isPaid).map((paid) => finish(paid, true)));
  },

  async listProducts(productIds) {
    await connect();
    const products = (await fetchProducts({ skus: [...productIds], type: 'in-app' })) ?? [];
    return products.filter(isOnSale).map(({ id, displayPrice }) => ({
      productId: id,
      localizedPrice: displayPrice,
    }));
  },

  async requestPurchase(productId, isOfferPersonalized) {
    await connect();
    await requestPurchase({
      type: 'in-app',
      request: { google: { skus: [productId], isOfferPersonalized } },
    });
  },

  async finishTransaction(purchase, isConsumable) {
    await connect();
    await finish(purchase, isConsumable);
  },

  onPurchaseUpdated: (listener) =>
    purchaseUpdatedListener((purchase) => listener(toStorePurchase(purchase))),

  onPurchaseError: (listener) => purchaseErrorListener(listener),
};
