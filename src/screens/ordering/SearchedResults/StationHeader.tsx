/*
 * Draws the centred title and caption above a station's outlets, sliding them in on mount; the
 * caption's wording comes from stationCaption, and a missing station name shows as "-".
 */
import { StyleSheet, View } from 'react-native';
import { CustomText, fontFamily } from '@/components/CustomText';
import { Motion } from '@/components/motion/Motion';
import { themeColors } from '@/constants/themeColors';
import type { StationFields } from '@/records/journey';
import { stationCaption } from './stationSections';

/**
 * Same length as the outlet cards' entrance on the results screen; change both together to keep
 * them in step.
 */
const SLIDE_UP_MS = 1500;

export interface StationHeaderProps {
  station: StationFields;
}

/** A station's pinned header in the results list: its name, halt and arrival times. */
export function StationHeader({ station }: StationHeaderProps) {
  // The background sits on the outer, unanimated view, so it is solid from the start and outlet
  // rows passing beneath the pinned header do not show through while the text fades in.
  return (
    <View style={styles.pinned}>
      <Motion look="fadeInDown" duration={SLIDE_UP_MS} style={styles.header}>
        <CustomText
          accessibilityRole="header"
          fontFamily={fontFamily['medium-font']}
          fontSize={18}
          style={styles.title}
        >
          {`Restaurant at ${station.stationName ?? '-'}`}
        </CustomText>
        <CustomText fontFamily={fontFamily['regular-font']} fontSize={12} style={styles.caption}>
          {stationCaption(station)}
        </CustomText>
      </Motion>
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { backgroundColor: themeColors['screen-background'] },
  header: { paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  title: { textAlign: 'center', textTransform: 'uppercase' },
  caption: { textAlign: 'center', marginTop: 2 },
});
