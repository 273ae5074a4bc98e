import { CustomText } from '@/components/CustomText';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { useAppSelector } from '@/store/hooks';

export function HomeScreen() {
  const pnrSearches = useAppSelector((s) => s.searchHistory.pnrSearches);
  return (
    <PlaceholderScreen title="Home" name="HomeScreen" header={false}>
      {pnrSearches.map((entry) => (
        <CustomText
          fontSize={14}
          key={String(entry.pnr)}
        >{`Recent PNR ${String(entry.pnr)}`}</CustomText>
      ))}
    </PlaceholderScreen>
  );
}
