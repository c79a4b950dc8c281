// Each module of this folder has an Android file and a `.web` twin, and the bundler picks one.
// Both satisfy the type given here, so no screen has to ask which platform it is on.

import type { ReactNode } from 'react';

export interface Subscription {
  remove(): void;
}

export interface StoreProduct {
  readonly productId: string;
  /** As the store formats it for the user's country. */
  readonly localizedPrice: string;
}

export interface StorePurchase {
  readonly transactionReceipt?: string;
  /** False while the payment is pending, when a purchase may already carry a receipt. */
  readonly isPaid: boolean;
}

/** The in-app purchase service. */
export interface Store {
  /** Uses up everything that the user has paid for, so that it can be bought again. */
  consumeAllItems(): Promise<void>;
  /** Those of the products that are on offer, in any order. */
  listProducts(productIds: readonly string[]): Promise<StoreProduct[]>;
  /** Starts the purchase flow, whose outcome reaches the two listeners. */
  requestPurchase(productId: string, isOfferPersonalized: boolean): Promise<void>;
  /** Unless it is consumable, the item stays owned until `consumeAllItems`. */
  finishTransaction(purchase: StorePurchase, isConsumable: boolean): Promise<void>;
  onPurchaseUpdated(listener: (purchase: StorePurchase) => void): Subscription;
  onPurchaseError(listener: (error: unknown) => void): Subscription;
}

export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
}

/** Shows a dialog that only its buttons close. Given none, it has an "OK". */
export type ShowAlert = (title: string, buttons?: readonly AlertButton[]) => void;

export interface PullScrollViewProps {
  readonly refreshing: boolean;
  /** Called when the content is pulled down from its top. */
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}

/** Does whatever the platform still needs in order to show a registered root component. */
export type Launch = (appName: string) => void;
