import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { CartLineRow } from './CartLineRow';
import { useCartItemIds } from '@/components/bill/useCartBill';

/**
 * The cart's lines in the order they were first added, in a box of at most 300 that scrolls. It
 * redraws only when a line comes or goes; each row follows its own line.
 */
export function CartLineList() {
  const itemIds = useCartItemIds();
  if (itemIds.length === 0) {
    return (
      <View style={styles.empty}>
        <CustomText
          fontFamily={fontFamily['regular-font']}
          fontSize={14}
          color={themeColors['color-text']}
        >
          No Record Found
        </CustomText>
      </View>
    );
  }
  return (
    <ScrollView style={styles.list} nestedScrollEnabled>
      {itemIds.map((itemId, index) => (
        <View key={String(itemId)} style={index > 0 ? styles.divided : null}>
          <CartLineRow itemId={itemId} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 300, flexGrow: 0 },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors['color-border'],
  },
  empty: { alignItems: 'center', paddingVertical: 24 },
});
