/*
 * Draws a rounded card that is one large button: a group icon, a caption and a chevron. Pressing
 * anywhere on the row navigates to the group order route without parameters, and the row dims
 * while held.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import type { AppNavigation } from '@/navigation/navigation';
import { homeColors } from './homeColors';

/**
 * Shared by the visible text and the accessibility label, so what is read aloud can't drift from
 * what is shown.
 */
const caption = 'Travelling as a group of 15 or more';

export interface GroupOrdersSectionProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The way to the group order form. */
export function GroupOrdersSection({ navigation }: GroupOrdersSectionProps) {
  return (
    <CustomCard style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={() => navigation.navigate('GroupOrders')}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      >
        <View style={styles.badge}>
          <Icon
            type="MaterialCommunityIcons"
            name="account-group"
            size={24}
            color={themeColors['color-theme']}
          />
        </View>
        <CustomText fontFamily={fontFamily['medium-font']} fontSize={14} style={styles.caption}>
          {caption}
        </CustomText>
        <Icon type="MaterialCommunityIcons" name="chevron-right" size={26} />
      </Pressable>
    </CustomCard>
  );
}

/**
 * The badge radius is half its side, 22 of 44, which makes it a circle. The caption's flex takes
 * up the spare width and pushes the chevron to the far end.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 40 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 12 },
  pressed: { opacity: 0.6 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: themeColors['color-theme'],
    backgroundColor: homeColors.badgeTint,
  },
  caption: { flex: 1 },
});
