/*
 * Draws the donation page from a list of products and reports a pressed button through a callback.
 * It keeps no state and does not talk to the store, so prices, order and the purchase itself are
 * up to its caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StoreProduct } from '../../platform/contracts';
import { AppStyles, TEXT_COLOR } from '../AppStyles';
import { Centered } from '../shared/Centered';
import { Icon } from '../shared/Icon';

interface Props {
  readonly products: readonly StoreProduct[];
  readonly onDonate: (product: StoreProduct) => void;
}

/**
 * An empty list brings up the notice in place of buttons. That covers a store with nothing on
 * offer as well as a failed first load, since DonateScreen passes an empty list for both.
 */
export function DonatePage({ products, onDonate }: Props) {
  return (
    <>
      <Text style={AppStyles.text}>
        {'\nIf you appreciate this app please consider donating to the developer.\n'}
      </Text>
      {products.length === 0 && (
        <Centered>
          <Text style={AppStyles.header2}>Accepting donations soon</Text>
        </Centered>
      )}
      {products.map((product) => (
        <View key={product.productId} style={styles.entry}>
          <TouchableOpacity
            role="button"
            accessibilityLabel={`Donate ${product.localizedPrice}`}
            style={AppStyles.button}
            activeOpacity={0.6}
            onPress={() => onDonate(product)}
          >
            <Icon name="donate" size={35} color={TEXT_COLOR} />
            <Text style={AppStyles.buttonText}>{product.localizedPrice}</Text>
          </TouchableOpacity>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  // A row, so that the button's flex takes up the width and its height follows its content.
  entry: { flexDirection: 'row', paddingTop: 5 },
});
