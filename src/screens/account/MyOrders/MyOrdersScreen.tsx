import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomText, fontFamily } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import type { OrderHistoryEntry } from '@/records/orders';
import { statusCode } from '../orders/orderStatus';
import { CardSkeleton } from './CardSkeleton';
import { OrderHistoryCard } from './OrderHistoryCard';
import { useHistoryPages } from './useHistoryPages';

const banner = require('@/assets/images/orderHistoryBanner.png');

/** The customer's orders, newest first, a page at a time. */
export function MyOrdersScreen() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { ordersList, isBusy, isEndReached, reload, loadMore } = useHistoryPages();

  // Back from an order or a cancellation, the list starts again from the server's first page.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  // One function for every card, so a new page draws its own cards and leaves the others be.
  const viewDetails = useCallback(
    (order: OrderHistoryEntry) => navigation.navigate('OrderDetails', { orderId: order.orderId }),
    [navigation],
  );
  const cancel = useCallback(
    (order: OrderHistoryEntry) => {
      if (order.status === statusCode.booked)
        navigation.navigate('CancelOrder', { details: order });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: OrderHistoryEntry }) => (
      <OrderHistoryCard data={item} onViewDetails={viewDetails} onCancel={cancel} />
    ),
    [viewDetails, cancel],
  );

  return (
    <View style={styles.page}>
      <CustomHeader title="My Orders" back headerBg="#fff" />
      <FlatList
        data={ordersList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // A card once drawn stays drawn over the whole history (a hundred orders is some twenty
        // windows' height), and the later ones are drawn a few at a time after the first: a scroll
        // then moves what is drawn and draws nothing, so no frame of it waits on a slow phone.
        windowSize={51}
        maxToRenderPerBatch={3}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <Image
              source={banner}
              style={{ width, height: 110 }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <CustomText
              fontSize={16}
              fontFamily={fontFamily['bold-font']}
              color={themeColors['color-theme']}
              style={styles.heading}
            >
              ORDER HISTORY
            </CustomText>
          </View>
        }
        ListEmptyComponent={
          isBusy ? (
            <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading orders">
              <CardSkeleton />
              <CardSkeleton />
              <CardSkeleton />
            </View>
          ) : (
            <CustomText fontSize={14} style={styles.empty}>
              No orders yet.
            </CustomText>
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {isBusy ? (
              <ActivityIndicator
                size="small"
                color={themeColors['color-order-booked']}
                accessibilityLabel="Loading"
              />
            ) : isEndReached ? (
              <CustomText fontSize={13}>Not Data Found</CustomText>
            ) : (
              <Pressable accessibilityRole="button" onPress={() => void loadMore()} hitSlop={8}>
                <CustomText
                  fontSize={14}
                  fontFamily={fontFamily['medium-font']}
                  color={themeColors['color-order-booked']}
                >
                  View More
                </CustomText>
              </Pressable>
            )}
          </View>
        }
      />
    </View>
  );
}

const keyOf = (order: OrderHistoryEntry) => String(order.orderId);

/**
 * The page fills the screen, which gives the list a bounded height to scroll in; the list's bottom
 * padding belongs to its content and scrolls with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['screen-background'] },
  list: { paddingBottom: 24 },
  heading: { textAlign: 'center', marginVertical: 10 },
  empty: { textAlign: 'center', marginVertical: 24 },
  footer: { alignItems: 'center', paddingVertical: 14 },
});
