import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { useAppSelector } from '@/store/hooks';

export function HomePlaceholder() {
  const pnrSearches = useAppSelector((s) => s.searchHistory.pnrSearches);
  return (
    <View style={styles.page}>
      <CustomText>Home</CustomText>
      {pnrSearches.map((entry) => (
        <CustomText key={String(entry.pnr)}>{`Recent PNR ${String(entry.pnr)}`}</CustomText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16, backgroundColor: '#fff' } });
