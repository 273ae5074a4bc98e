import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomText } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';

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
  const bar = header ? (
    <CustomHeader title={title} back headerBg={themeColors['color-white']} />
  ) : null;

  const body = (
    <View style={styles.body}>
      <CustomText fontSize={14}>{`${name} will be shown here.`}</CustomText>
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
