/*
 * Draws the given events as two columns of equal height, dots on a rail at the left and texts at
 * the right. It neither filters nor sorts: the order of the list is the order on screen.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText, fontFamily } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';
import type { OrderEvent } from '@/records/orders';
import { formatOrderDate } from '../orders/orderDate';
import { OrderStatusColor, statusName } from '../orders/orderStatus';

/**
 * Both columns get this height per event, so three events make 108. Sharing the height and the
 * space-between layout is what keeps each dot near its own text; changing one column alone would
 * shift them apart.
 */
const STEP_HEIGHT = 36;

export interface StageTrackerProps {
  data?: OrderEvent[];
}

/** The order's timeline: a green line with one dot per step, each step's name and time beside it. */
export function StageTracker({ data = [] }: StageTrackerProps) {
  const height = STEP_HEIGHT * data.length;
  return (
    <View style={styles.row} accessibilityLabel="Status timeline">
      <View style={[styles.rail, { height }]}>
        <View style={styles.line} />
        {data.map((event, i) => (
          <View
            key={i}
            style={[
              styles.dot,
              { backgroundColor: OrderStatusColor.timelineDot(event.orderStatus) },
            ]}
          />
        ))}
      </View>
      <View style={[styles.steps, { height }]}>
        {data.map((event, i) => (
          <CustomText
            key={i}
            fontSize={13}
            fontFamily={fontFamily['medium-font']}
            color={themeColors['color-black']}
          >
            {`${statusName(event.orderStatus)} \n`}
            <CustomText fontSize={11} color={themeColors['color-text']}>
              {formatOrderDate(event.updated)}
            </CustomText>
          </CustomText>
        ))}
      </View>
    </View>
  );
}

/**
 * The line is positioned absolutely so that it takes no share of the spacing, and it is rendered
 * before the dots so that they cover it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  rail: { width: 40, alignItems: 'center', justifyContent: 'space-between' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 4, backgroundColor: 'green' },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  steps: { flex: 1, justifyContent: 'space-between' },
});
