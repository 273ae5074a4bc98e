/*
 * Reads the journey from the order state in the store and lays it out as label and value rows. The
 * delivery date and time arrive as props instead, because they belong to the checkout's payment
 * state.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { DetailsField } from './DetailsField';
import { expectedDeliveryText } from './deliveryDetails';

export interface JourneyRowsProps {
  deliveryDate: string;
  deliveryTime: string;
}

/**
 * Gives undefined only when both parts are absent, so DetailsField prints one "--" rather than "--
 * / --". With one part missing the other is kept: 'B2' and null give "B2 / --".
 */
const joined = (a: unknown, b: unknown) =>
  a == null && b == null
    ? undefined
    : `${a == null ? '--' : String(a)} / ${b == null ? '--' : String(b)}`;

/** The journey the meal goes to: PNR, seat, train, station and the expected delivery. */
export function JourneyRows({ deliveryDate, deliveryTime }: JourneyRowsProps) {
  const pnrString = useAppSelector((state) => state.orderData.pnrString);
  // pnrInfo itself must be an object, though its seatInfo and trainDetails may be absent.
  const pnrInfo = useAppSelector((state) => state.orderData.pnrInfo);
  const stationName = useAppSelector((state) => state.orderData.selectedStation.stationName);
  return (
    <View style={styles.rows}>
      <DetailsField label="PNR" value={pnrString} />
      <DetailsField
        label="Coach / Berth"
        value={joined(pnrInfo.seatInfo?.coach, pnrInfo.seatInfo?.berth)}
      />
      <DetailsField
        label="Train"
        value={joined(pnrInfo.trainDetails?.trainName, pnrInfo.trainDetails?.trainNumber)}
      />
      <DetailsField label="Station" value={stationName} />
      <DetailsField
        label="Expected Delivery"
        value={expectedDeliveryText(deliveryDate, deliveryTime)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingBottom: 8 },
});
