/*
 * Draws a row of round picture tiles from a constant table and navigates to the route of the tile
 * pressed. The table carries what differs between tiles: texts, picture, picture size and
 * destination. Adding a tool therefore means a new table entry plus its route name in the union.
 */
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import type { AppNavigation } from '@/navigation/navigation';
import { homeColors } from './homeColors';

/**
 * Limits the table to these route names, so a mistyped destination fails type checking instead of
 * at the press.
 */
type ToolRoute = 'PnrCheck' | 'CheckPlatformLocation' | 'CheckTrainSchedule' | 'CheckCoachPosition';

interface ToolTile {
  /**
   * May contain a line break to force the wrapping in the narrow tile.
   */
  caption: string;
  /** What a screen reader says: the caption on one line. */
  label: string;
  picture: number;
  /**
   * The picture's width and height as a share of its round holder: 100% fills it, while 90% leaves
   * a small margin around the picture.
   */
  share: DimensionValue;
  /**
   * Also serves as the React key, so two tiles can't share a destination.
   */
  route: ToolRoute;
}

const tools: readonly ToolTile[] = [
  {
    caption: 'PNR\nCHECK',
    label: 'PNR CHECK',
    picture: require('@/assets/images/moreServices/Services1.webp'),
    share: '100%',
    route: 'PnrCheck',
  },
  {
    caption: 'PLATFORM LOCATOR',
    label: 'PLATFORM LOCATOR',
    picture: require('@/assets/images/moreServices/Services2.webp'),
    share: '90%',
    route: 'CheckPlatformLocation',
  },
  {
    caption: 'TRAIN SCHEDULE',
    label: 'TRAIN SCHEDULE',
    picture: require('@/assets/images/moreServices/Services3.webp'),
    share: '90%',
    route: 'CheckTrainSchedule',
  },
  {
    caption: 'COACH POSITION',
    label: 'COACH POSITION',
    picture: require('@/assets/images/moreServices/Services4.webp'),
    share: '90%',
    route: 'CheckCoachPosition',
  },
];

export interface MoreServicesSectionProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The four train tools. */
export function MoreServicesSection({ navigation }: MoreServicesSectionProps) {
  // Four tiles of 66 take 264; inside the card's 16 margins a 390 wide window offers 358, and the
  // rest is spread evenly between them.
  return (
    <CustomCard style={styles.card}>
      {tools.map((tool) => (
        <Pressable
          key={tool.route}
          accessibilityRole="button"
          accessibilityLabel={tool.label}
          onPress={() => navigation.navigate(tool.route)}
          style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
        >
          <View style={styles.holder}>
            <Image
              source={tool.picture}
              resizeMode="contain"
              style={{ width: tool.share, height: tool.share }}
            />
          </View>
          <CustomText
            fontFamily={fontFamily['medium-font']}
            fontSize={10}
            color={themeColors['color-text']}
            style={styles.caption}
          >
            {tool.caption}
          </CustomText>
        </Pressable>
      ))}
    </CustomCard>
  );
}

/**
 * The card keeps its overflow visible because clipping would cut off the iOS shadow; elevation
 * gives the Android one. The holder does the opposite and clips, so that a square picture is cut
 * to the circle formed by radius 29 on a side of 58.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    overflow: 'visible',
    shadowColor: themeColors['color-black'],
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tile: { width: 66, alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.6 },
  holder: {
    width: 58,
    height: 58,
    borderRadius: 29,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: themeColors['color-theme'],
    backgroundColor: homeColors.badgeTint,
  },
  caption: { textAlign: 'center' },
});
