/*
 * Runs a donation from the price list to the final notice. On mounting, the screen subscribes to
 * the store first and then loads the products. A press leads to a dialog and a purchase request,
 * whose outcome arrives not as a return value but through the subscriptions. A paid purchase is
 * finished and the list is loaded again, which uses the item up and makes it available for another
 * donation.
 */
import { Component } from 'react';
import { ScrollView } from 'react-native';

import type { StoreProduct, StorePurchase, Subscription } from '../../platform/contracts';
import { showAlert } from '../../platform/showAlert';
import { store } from '../../platform/store';
import type { ScreenProps } from '../routes';
import { LoadingView } from '../shared/LoadingView';
import { ScreenFrame } from '../shared/ScreenFrame';
import { DonatePage } from './DonatePage';

const PRODUCT_IDS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

interface DonateState {
  readonly isLoading: boolean;
  /** Absent until the store has delivered a list. */
  readonly products?: readonly StoreProduct[];
}

/** Takes voluntary donations, which unlock nothing. */
export class DonateScreen extends Component<ScreenProps, DonateState> {
  /**
   * Loading is true only until the first attempt ends. Later loads do not set it again, so the
   * page stays visible during them.
   */
  override state: DonateState = { isLoading: true };

  private purchaseUpdateHandler?: Subscription;
  private purchaseErrorHandler?: Subscription;
  private focusListener?: () => void;

  override componentDidMount() {
    this.purchaseUpdateHandler = store.onPurchaseUpdated((purchase) => {
      this.completeDonation(purchase).catch(console.info);
    });
    this.purchaseErrorHandler = store.onPurchaseError((error) => {
      showAlert('Problem with completing donation');
      console.info(error);
    });
    this.focusListener = this.props.navigation.addListener('focus', () => {
      // An empty list counts as loaded, so only a failed first attempt is repeated on focus, and
      // not while it is still running.
      const firstLoadFailed = !this.state.isLoading && !this.state.products;
      if (firstLoadFailed) void this.getProducts();
    });
    void this.getProducts();
  }

  override componentWillUnmount() {
    this.purchaseUpdateHandler?.remove();
    this.purchaseErrorHandler?.remove();
    this.focusListener?.();
  }

  /**
   * Handles its own errors, so callers need not wait for it or catch anything. A failure leaves
   * the products as they are, which keeps earlier buttons on the page.
   */
  async getProducts(): Promise<void> {
    try {
      // The store does not sell an item twice, so what was given before is used up first.
      await store.consumeAllItems();
      const products = await store.listProducts(PRODUCT_IDS);
      // The IDs are numeric strings; sorted as text, "10" would land between "1" and "2".
      products.sort((a, b) => Number(a.productId) - Number(b.productId));
      this.setState({ isLoading: false, products });
    } catch (error) {
      console.info(error);
      this.setState({ isLoading: false });
    }
  }

  donate({ productId, localizedPrice }: StoreProduct) {
    showAlert(`Donate ${localizedPrice}?`, [
      {
        text: 'Yes',
        // Only starts the purchase. Completion is handled in completeDonation once the store
        // reports it.
        onPress: () => void store.requestPurchase(productId, false).catch(console.info),
      },
      { text: 'No' },
    ]);
  }

  refreshing(): boolean {
    return this.state.isLoading;
  }

  private async completeDonation(purchase: StorePurchase): Promise<void> {
    // The store reports a pending purchase again once it is paid.
    if (!purchase.transactionReceipt || !purchase.isPaid) return;
    // If this fails, the error goes to the log and neither the reload nor the notice happens. The
    // reload must come after it, because it consumes what is owned.
    await store.finishTransaction(purchase, false);
    void this.getProducts();
    showAlert('Donation complete');
  }

  override render() {
    if (this.refreshing()) return <LoadingView />;
    return (
      <ScreenFrame>
        <ScrollView>
          <DonatePage
            products={this.state.products ?? []}
            onDonate={(product) => this.donate(product)}
          />
        </ScrollView>
      </ScreenFrame>
    );
  }
}
