/*
 * Shows a header over a scrolling list with one strip per PNR search kept in the store. The list
 * is read through a selector, so the page redraws when the stored searches change.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { RecentlySearchedStrip } from '@/components/RecentlySearchedStrip';
import { themeColors } from '@/constants/themeColors';
import { useAppSelector } from '@/store/hooks';

export function HomePlaceholder() {
  // The PNR, turned into text, is also the React key of its strip, so two entries with the same
  // PNR would clash.
  const pnrSearches = useAppSelector((s) => s.searchHistory.pnrSearches);
  return (
    <View style={styles.page}>
      <CustomHeader title="Home" headerBg={themeColors['color-white']} />
      <ScrollView contentContainerStyle={styles.content}>
        {pnrSearches.map((entry) => (
          <RecentlySearchedStrip
            key={String(entry.pnr)}
            title={`Recent PNR ${String(entry.pnr)}`}
            style={styles.strip}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['screen-background'] },
  content: { padding: 16 },
  strip: { marginBottom: 4 },
});
