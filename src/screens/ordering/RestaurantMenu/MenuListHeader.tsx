/*
 * Draws what scrolls above the first dish: the outlet's picture and coupons, its name, the
 * station, the minimum order, the rating and a row of options. It holds no state and reads no
 * store, so everything comes in as props and the Veg Only switch only reports back to its owner.
 * Whether the switch and the order-before line appear is worked out on each render from the outlet
 * and the PNR.
 */
import { memo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { RatingTag } from '@/components/RatingTag';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { writtenRupees } from '@/money/rupeeFigure';
import type { Outlet, StationFields } from '@/records/journey';
import { HeaderImage } from './HeaderImage';
import { MIN_HEADER_HEIGHT, PADDING } from './menuLayout';
import { orderBeforeTime } from './orderBefore';

export interface MenuListHeaderProps {
  /**
   * Any field may be missing, so each use below has its own fallback. itemCategory is checked for
   * null before Number(), because Number(null) is 0 and would wrongly offer the switch.
   */
  outlet: Partial<Outlet>;
  station: StationFields;
  pnrString: string | null;
  isVegOnly: boolean;
  /**
   * Takes no value: the owner flips its own state, and the switch then follows isVegOnly.
   */
  onToggleVegOnly: () => void;
}

/**
 * Cast to a plain object so that it can be spread onto Switch, whose React Native props do not
 * list activeThumbColor.
 */
const webThumb = { activeThumbColor: themeColors['color-veg-switch'] } as object;

/**
 * A 0 counts as a value and is written out; only undefined, null and the empty string become a
 * dash.
 */
const orShown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** The top of the menu list: picture, name bar, station and minimum, rating, Veg Only, order-before. */
function MenuListHeaderInner({
  outlet,
  station,
  pnrString,
  isVegOnly,
  onToggleVegOnly,
}: MenuListHeaderProps) {
  // Only a mixed outlet has anything to filter.
  const offersVegOnly = outlet.itemCategory != null && Number(outlet.itemCategory) === 0;
  // Ten characters or more count as a PNR; null, an empty string or a shorter one hides the whole
  // line.
  const hasPnr = typeof pnrString === 'string' && pnrString.length > 9;
  // Worked out only when the line will be drawn. A null result still draws it, as "Order Before :
  // -", so a missing time looks different from a missing PNR.
  const orderBefore = hasPnr ? orderBeforeTime(station.expectedTime, outlet.cutOffTime) : null;
  // A minimum of 99 reads "₹99"; the second argument is the text for a value that cannot be
  // written as an amount.
  const minimumOrder = writtenRupees(outlet.minimumOrderValue, '₹-');

  // The empty View stands in for the switch: with space-between, a lone order-before text would
  // otherwise move to the left edge.
  return (
    <View>
      <HeaderImage outletImage={outlet.outletImage} coupons={outlet.coupons ?? []} />
      <View style={styles.nameBar}>
        <CustomText
          fontFamily={fontFamily['bold-font']}
          fontSize={16}
          color="color-black"
          numberOfLines={1}
          style={styles.capitals}
        >
          {orShown(outlet.outletName)}
        </CustomText>
      </View>
      <View style={styles.info}>
        <View style={styles.infoText}>
          <CustomText fontFamily={fontFamily['medium-font']} fontSize={13} style={styles.capitals}>
            {orShown(station.stationName)}
          </CustomText>
          <CustomText fontSize={12}>{`Min Order ${minimumOrder}`}</CustomText>
        </View>
        <RatingTag count={outlet.outletRating ?? '-'} />
      </View>
      <View style={styles.options}>
        {offersVegOnly ? (
          <View style={styles.vegOnly}>
            <CustomText fontFamily={fontFamily['medium-font']} fontSize={13}>
              {'Veg Only '}
            </CustomText>
            <Switch
              accessibilityLabel="Veg Only"
              value={isVegOnly}
              onValueChange={onToggleVegOnly}
              thumbColor={isVegOnly ? themeColors['color-veg-switch'] : themeColors['color-white']}
              trackColor={{ false: themeColors['color-border'], true: themeColors['color-border'] }}
              // The browser's switch takes the thumb colour of its on state apart.
              {...webThumb}
            />
          </View>
        ) : (
          <View />
        )}
        {hasPnr ? (
          <CustomText fontFamily={fontFamily['medium-font']} fontSize={12}>
            {`Order Before : ${orderBefore ?? '-'}`}
          </CustomText>
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The screen makes this element anew on each of its renders; memo skips the work while the outlet,
 * station, PNR and switch are unchanged.
 */
export const MenuListHeader = memo(MenuListHeaderInner);

/**
 * The name bar is as high as the floating header's row, since both take MIN_HEADER_HEIGHT.
 */
const styles = StyleSheet.create({
  capitals: { textTransform: 'uppercase' },
  nameBar: {
    height: MIN_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: PADDING,
    backgroundColor: themeColors['color-white'],
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING,
    paddingVertical: 8,
    backgroundColor: themeColors['color-white'],
  },
  infoText: { flex: 1, gap: 4, paddingRight: 12 },
  options: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING,
    paddingBottom: 6,
    backgroundColor: themeColors['color-white'],
  },
  vegOnly: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: themeColors['color-border'] },
});
