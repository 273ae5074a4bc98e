/*
 * Loads one order by the id in the route and shows placeholders until it arrives. The outer
 * component owns the request and the timeline state; once the order is there it hands both to the
 * page component, which only lays them out. A refused or failed request shows a notice and leaves
 * the screen. The amounts are worked out once per render and shared by the bill and the payment
 * mode row, so the two can't disagree.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomText, fontFamily } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { showError } from '@/components/flashNotices';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import { useScreenLeave } from '@/navigation/screenLifetime';
import type { RootStackScreenProps } from '@/navigation/routes';
import type { OrderRecord } from '@/records/orders';
import { historyOrderDetails } from '@/services/orderHistoryService';
import { useAppSelector } from '@/store/hooks';
import { calculateAmount } from '../orders/calculateAmount';
import { formatOrderDate } from '../orders/orderDate';
import { OrderStatusColor } from '../orders/orderStatus';
import { BillCard } from './BillCard';
import { DetailsField } from './DetailsField';
import { DetailsSkeleton } from './DetailsSkeleton';
import { OrderItemRow } from './OrderItemRow';
import { StageTracker } from './StageTracker';
import { useOrderEvents } from './useOrderEvents';

/**
 * Only undefined, null and the empty string become a dash. Zero is a real value and stays:
 * orText(0) gives "0".
 */
const orText = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** One order in full: where it stands, its timeline, the dishes, the bill and the journey. */
export function OrderDetailsScreen({ route }: RootStackScreenProps<'OrderDetails'>) {
  const { orderId } = route.params;
  const navigation = useAppNavigation();
  const { authToken, customerId } = useAppSelector((state) => state.auth);
  // Null means not loaded yet and keeps the placeholders up. A failure leaves it null, since the
  // screen closes instead.
  const [order, setOrder] = useState<OrderRecord | null>(null);
  // Called here and not in the page below, so the hook runs on every render, whether or not the
  // order has arrived.
  const timeline = useOrderEvents(authToken, orderId);

  // Once per opening (the login and the order stay the same while it is open): coming back from
  // the pay-later sheet keeps the order shown.
  // The screen paused under the cancellation runs its effects again when it shows: the request is
  // not sent again for the same order, and a reply that comes while it is paused still counts.
  const askedFor = useRef<string | null>(null);
  // Clearing the key makes isCurrent false for a request still under way, so a late reply can
  // neither show a notice nor go back from whatever screen is then in front. It also lets the same
  // order be requested anew.
  useScreenLeave(() => {
    askedFor.current = null;
  });
  useEffect(() => {
    // The three values become one string so that they compare by content. A change in any of them
    // gives a new key and therefore a new request.
    const request = JSON.stringify([authToken, customerId, orderId]);
    if (askedFor.current === request) return;
    // Must be set before the request goes out: it blocks a repeated effect run and is what
    // isCurrent compares against.
    askedFor.current = request;
    // Each request keeps its own key in this closure. If a newer request has replaced the key, the
    // older reply is ignored even when it arrives last.
    const isCurrent = () => askedFor.current === request;
    historyOrderDetails(authToken, customerId, orderId).then(
      (reply) => {
        if (!isCurrent()) return;
        // Both conditions are needed: a reply with status true but no data would leave the
        // placeholders up for good, so it takes the refusal path and closes the screen.
        if (reply.status === true && reply.data) {
          setOrder(reply.data);
        } else {
          showError(reply.error);
          navigation.goBack();
        }
      },
      () => {
        // A stale failure must stay silent as well, or its goBack would close a screen that has
        // nothing to do with it.
        if (!isCurrent()) return;
        showError('Something Went Wrong');
        navigation.goBack();
      },
    );
  }, [authToken, customerId, orderId, navigation]);

  return (
    <View style={styles.page}>
      <CustomHeader title="Order Details" back headerBg={themeColors['color-white']} />
      {order ? <OrderPage order={order} timeline={timeline} /> : <DetailsSkeleton />}
    </View>
  );
}

/**
 * The timeline type is taken from the hook itself, so a change to what the hook returns is checked
 * here by the compiler.
 */
interface OrderPageProps {
  order: OrderRecord;
  timeline: ReturnType<typeof useOrderEvents>;
}

function OrderPage({ order, timeline }: OrderPageProps) {
  const navigation = useAppNavigation();
  // Supplies the payment label as well as the figures for the bill. The label "Simpl" decides
  // below whether the mode is plain text or a button that opens the info sheet.
  const amounts = calculateAmount(order);
  // Number() accepts figures sent as text: "40" gives true. Null becomes 0 and undefined becomes
  // NaN, and both compare as false, so an order without a discount shows single prices.
  const isDiscounted = Number(order.discount) > 0;
  const black = themeColors['color-black'];

  // Optional parts are left out completely when their field is empty: the order number row hangs
  // on irctcOrderId although it prints another field, and the suggestion card needs a text.
  // Combined rows fill each half separately, so a missing station code reads "(-) Vadodara
  // Junction". Dishes are keyed by position, which holds as long as the list isn't reordered while
  // it is shown.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Heading>Your Order</Heading>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Current Status : ${orText(order.orderStatus)}`}
        accessibilityState={{ expanded: timeline.isOpen }}
        aria-expanded={timeline.isOpen}
        onPress={timeline.toggle}
      >
        <CustomCard style={[styles.card, styles.statusCard]}>
          <CustomText fontSize={14} color={black} style={styles.grow}>
            {'Current Status : '}
            <CustomText fontSize={14} fontFamily={fontFamily['medium-font']} color={black}>
              {orText(order.orderStatus)}
            </CustomText>
          </CustomText>
          <Icon
            type="MaterialCommunityIcons"
            name="circle-slice-8"
            size={18}
            color={OrderStatusColor.statusMark(order.orderStatus)}
          />
          <Icon type="FontAwesome" name="angle-down" size={20} color={themeColors['color-text']} />
        </CustomCard>
      </Pressable>
      {timeline.isOpen ? (
        <CustomCard style={styles.card}>
          <StageTracker data={timeline.events} />
        </CustomCard>
      ) : null}
      <CustomCard style={styles.card}>
        {(order.items ?? []).map((item, i) => (
          <OrderItemRow key={i} item={item} isDiscounted={isDiscounted} />
        ))}
      </CustomCard>
      <BillCard order={order} amounts={amounts} />

      <Heading>Order Details</Heading>
      <CustomCard style={styles.card}>
        {order.irctcOrderId ? (
          <DetailsField label="Ruvo Order Id" value={orText(order.ruvoTransactionNo)} />
        ) : null}
        <DetailsField label="Status" value={orText(order.orderStatus)} color={black} />
        <DetailsField
          label="Payment Mode"
          value={
            amounts.paymentLabel === 'Simpl' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Simpl"
                onPress={() => navigation.navigate('SimplInfoScreen')}
                style={styles.simpl}
              >
                <CustomText fontSize={13} fontFamily={fontFamily['medium-font']} color="#03D1C1">
                  Simpl
                </CustomText>
                <Icon
                  type="MaterialCommunityIcons"
                  name="information-outline"
                  size={14}
                  color={themeColors['color-order-booked']}
                />
              </Pressable>
            ) : (
              amounts.paymentLabel
            )
          }
          color={themeColors['color-green-button']}
        />
        <DetailsField label="Booking Date" value={formatOrderDate(order.bookingDate)} />
        <DetailsField label="Delivery Date" value={formatOrderDate(order.eta)} />
      </CustomCard>
      <CustomCard style={styles.card}>
        <DetailsField label="Passenger Name" value={orText(order.passengerName)} />
        <DetailsField label="Passenger Mobile No." value={orText(order.passengerMobile)} />
        <DetailsField
          label="Passenger Alt Mobile No."
          value={orText(order.passengeAlternateMobile)}
        />
      </CustomCard>
      <CustomCard style={styles.card}>
        <DetailsField label="PNR" value={orText(order.pnr)} />
        <DetailsField
          label="Station Name"
          value={`(${orText(order.stationCode)}) ${orText(order.stationName)}`}
        />
        <DetailsField label="Outlet Name" value={orText(order.outletName)} />
        <DetailsField
          label="Train Name / No."
          value={`${orText(order.trainName)} / ${orText(order.trainNumber)}`}
        />
        <DetailsField
          label="Coach / Seat No."
          value={`${orText(order.coach)} / ${orText(order.berth)}`}
        />
      </CustomCard>
      {order.suggestions ? (
        <CustomCard style={[styles.card, styles.padded]}>
          <CustomText fontSize={13}>
            {'Suggestion : '}
            {order.suggestions}
          </CustomText>
        </CustomCard>
      ) : null}
    </ScrollView>
  );
}

/**
 * The header role lets screen reader users jump between the sections. Children is typed as a
 * string, so nested elements are rejected by the compiler.
 */
function Heading({ children }: { children: string }) {
  return (
    <CustomText
      accessibilityRole="header"
      fontSize={16}
      fontFamily={fontFamily['bold-font']}
      color={themeColors['color-black']}
      style={styles.heading}
    >
      {children}
    </CustomText>
  );
}

/**
 * statusCard and padded are applied after card in their style arrays, and the later style wins:
 * their vertical padding of 12 and 10 replaces the 6 set by card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['screen-background'] },
  scroll: { paddingBottom: 24 },
  heading: { marginHorizontal: 12, marginTop: 14, marginBottom: 4 },
  card: { marginHorizontal: 12, marginVertical: 6, paddingHorizontal: 10, paddingVertical: 6 },
  statusCard: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  grow: { flex: 1 },
  padded: { paddingVertical: 10 },
  simpl: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
