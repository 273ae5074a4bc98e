import { RecentlySearchedStrip } from '@/components/RecentlySearchedStrip';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { useAppSelector } from '@/store/hooks';

export function HomeScreen() {
  const pnrSearches = useAppSelector((s) => s.searchHistory.pnrSearches);
  return (
    <PlaceholderScreen title="Home" name="HomeScreen" header={false}>
      {pnrSearches.map((entry) => (
        <RecentlySearchedStrip key={String(entry.pnr)} title={`Recent PNR ${String(entry.pnr)}`} />
      ))}
    </PlaceholderScreen>
  );
}
