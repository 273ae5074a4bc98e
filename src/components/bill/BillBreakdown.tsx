/*
 * Lays out bill rows that useCartBill has already prepared, and does no arithmetic of its own.
 * Each row is either a dividing rule or a labelled amount, told apart by its kind. The order total
 * stays visible whether or not the rows are shown, and it doubles as the button for them. The open
 * state belongs to the parent, so a press only reports upwards and the rows change when isOpen
 * comes back changed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { ORDER_TOTAL_LABEL } from '@/money/billDisplay';
import { TellyField } from './TellyField';
import { useCartBill } from './useCartBill';

/**
 * Both props are needed together: without a handler that updates isOpen, pressing the total
 * changes nothing on screen.
 */
export interface BillBreakdownProps {
  /** The rows stand above the order total while the breakdown is the screen's open panel. */
  isOpen: boolean;
  /** The order-total row: opens the breakdown, or closes whatever panel is open. */
  onPressOrderTotal: () => void;
}

/** The bill of the cart and the checkout: the order-total row and, when open, its breakdown. */
export function BillBreakdown({ isOpen, onPressOrderTotal }: BillBreakdownProps) {
  // Read on every render, open or closed, because the total needs it even when the rows are
  // hidden.
  const { rows, orderTotal } = useCartBill();
  // The two veg flags are independent: isVeg sets the row's colour and isValueVeg the value's
  // colour. When a flag is off, undefined is passed and TellyField decides. Keys come from the
  // rows themselves, so a row that appears or goes does not shift the identity of the others.
  return (
    <View>
      {isOpen ? (
        <View style={styles.rows}>
          {rows.map((row) =>
            row.kind === 'rule' ? (
              <View key={row.key} style={styles.rule} />
            ) : (
              <TellyField
                key={row.key}
                label={row.label}
                value={row.value}
                struckValue={row.struckValue}
                fontSize={row.fontSize}
                color={row.isVeg ? themeColors['color-veg'] : undefined}
                valueColor={row.isValueVeg ? themeColors['color-veg'] : undefined}
              />
            ),
          )}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={onPressOrderTotal}
        style={({ pressed }) => [styles.totalRow, pressed ? styles.pressed : null]}
      >
        <View style={styles.totalLabel}>
          <CustomText
            fontFamily={fontFamily['medium-font']}
            fontSize={16}
            color={themeColors['color-black']}
          >
            {ORDER_TOTAL_LABEL}
          </CustomText>
          <Icon
            type="MaterialCommunityIcons"
            name="information-outline"
            size={16}
            color={themeColors['color-text']}
          />
        </View>
        <CustomText
          fontFamily={fontFamily['bold-font']}
          fontSize={16}
          color={themeColors['color-black']}
        >
          {orderTotal}
        </CustomText>
      </Pressable>
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws well, so the rule's thickness varies with
 * the screen's density.
 */
const styles = StyleSheet.create({
  rows: { paddingBottom: 6 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColors['color-border'],
    marginVertical: 6,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  totalLabel: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
