import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/core/navigation';

export interface PlaceholderScreenProps {
  /** The header's title. */
  title: string;
  /** The component's name, written in the body so a reader knows which screen this is. */
  name: string;
  /** Drawn as a sheet: a dimmed upper part over the screen beneath, the content at the bottom. */
  sheet?: boolean;
  /** false for the tab screens, whose header is the tab navigator's. */
  header?: boolean;
  children?: ReactNode;
}

// Stands in a route until its screen is built, with a real header so that the route can be
// opened, read and left like the finished one.
export function PlaceholderScreen({
  title,
  name,
  sheet = false,
  header = true,
  children,
}: PlaceholderScreenProps) {
  const navigation = useAppNavigation();

  const bar = header ? (
    <View style={styles.header}>
      <View style={styles.headerSide}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={navigation.goBack}
          style={({ pressed }) => [styles.headerButton, pressed ? styles.pressed : null]}
        >
          <MaterialCommunityIcons
            name={sheet ? 'close' : 'arrow-left'}
            size={24}
            color={themeColors['color-black']}
          />
        </Pressable>
      </View>
      <CustomText
        font="medium-font"
        size={18}
        color={themeColors['color-black']}
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </CustomText>
      <View style={styles.headerSide} />
    </View>
  ) : null;

  const body = (
    <View style={styles.body}>
      <CustomText>{`${name} will be shown here.`}</CustomText>
      {children}
    </View>
  );

  if (sheet) {
    return (
      <View style={styles.sheetRoot}>
        <View style={styles.scrim} />
        <View style={styles.sheet}>
          {bar}
          {body}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {bar}
      <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['screen-background'] },
  scroll: { flexGrow: 1 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors['color-white'],
  },
  headerSide: { width: 48, alignItems: 'center', justifyContent: 'center' },
  headerButton: { padding: 4 },
  pressed: { opacity: 0.5 },
  title: { flex: 1, textAlign: 'center' },
  body: { padding: 16, gap: 12 },
  sheetRoot: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  sheet: {
    backgroundColor: themeColors['color-white'],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    minHeight: 260,
    overflow: 'hidden',
    paddingBottom: 24,
  },
});
