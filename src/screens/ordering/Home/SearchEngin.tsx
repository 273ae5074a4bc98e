/*
 * Lays the search controls over a banner and turns a pill press into a search type, a wording and,
 * for trains, a list load. A press is noted at once but acted on only when the pill reports the
 * end of its pulse. The selected type lives in the store, while the wording and the loading flag
 * are local. The wording feeds both the search bar and the Search route, so the two agree.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import type { AppNavigation } from '@/navigation/navigation';
import type { Banner } from '@/services/railInfoService';
import { setSearchTypeString } from '@/store/dispatchers/orderDataDispatch';
import { useAppSelector } from '@/store/hooks';
import { homeColors } from '../HomeSections/homeColors';
import { RemotePicture } from '../HomeSections/RemotePicture';
import { SearchBar } from './SearchBar';
import { initialSearchTypeLabel, searchTypeChoices, type SearchTypeChoice } from './searchTypes';
import { SearchTypePill } from './SearchTypePill';
import { loadTrainsList, needsTrainList } from '@/store/flows/trainsList';

const HERO_HEIGHT = 300;

export interface SearchEnginProps {
  /** The hero's pictures; the first is shown. */
  banners: Banner[];
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The top of the Home tab: the search by PNR or by train, and the way into the journey search. */
export default function SearchEngin({ banners, navigation }: SearchEnginProps) {
  const { width } = useWindowDimensions();
  // Decides which pill is highlighted; it does not set the wording.
  const searchType = useAppSelector((s) => s.orderData.searchType);
  // Starts from a fixed wording and changes only when a choice goes through, so on mount it can
  // differ from the stored type.
  const [searchTypeLabel, setSearchTypeLabel] = useState(initialSearchTypeLabel);
  const [isLoadingTrains, setIsLoadingTrains] = useState(false);

  // Pulses end in their own time: of two quick presses the later one is the passenger's choice.
  const lastPressed = useRef<SearchTypeChoice | null>(null);
  // Press Train, then PNR before the pulse ends: the ref holds PNR, so Train's callback returns
  // early and only PNR is stored. Comparing by identity works because the choices are constant
  // module objects.
  const choose = (choice: SearchTypeChoice) => {
    if (lastPressed.current !== choice) return;
    setSearchTypeString(choice.type);
    setSearchTypeLabel(choice.searchTypeLabel);
    // The second check skips the request when the list is already there.
    if (choice.needsTrainList && needsTrainList()) {
      setIsLoadingTrains(true);
      // Clearing the flag in finally brings the bar back after a failure as well as a success.
      void loadTrainsList().finally(() => setIsLoadingTrains(false));
    }
  };

  const openSearch = () => navigation.navigate('Search', { searchTypeLabel });

  // Null selects the shimmer, so an empty list still fills the hero.
  const firstBanner = banners.length > 0 ? banners[0] : null;

  return (
    <View style={styles.hero}>
      {firstBanner ? (
        <RemotePicture
          testID="hero-banner"
          source={firstBanner}
          resizeMode="cover"
          style={{ width, height: width / 2.9 }}
        />
      ) : (
        <ShimmerPlaceholder width="100%" height={HERO_HEIGHT} style={styles.cover} />
      )}
      <View style={styles.controls}>
        <CustomText
          accessibilityRole="header"
          fontFamily={fontFamily['bold-font']}
          fontSize={22}
          color={themeColors['color-alt-black']}
          style={styles.heading}
        >
          ORDER FOOD ON TRAIN
        </CustomText>
        <View accessibilityRole="radiogroup" style={styles.toggle}>
          {searchTypeChoices.map((choice) => (
            <SearchTypePill
              key={choice.type}
              label={choice.pillLabel}
              isSelected={searchType === choice.type}
              onPressed={() => {
                // A ref is used because the value must be current when an older pulse ends, and
                // writing it needs no render.
                lastPressed.current = choice;
              }}
              onChosen={() => choose(choice)}
            />
          ))}
        </View>
        {isLoadingTrains ? (
          <ShimmerPlaceholder width="81%" height={45} style={styles.barPlaceholder} />
        ) : (
          <SearchBar searchTypeLabel={searchTypeLabel} onOpenSearch={openSearch} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { height: HERO_HEIGHT, overflow: 'hidden', backgroundColor: homeColors.heroGround },
  cover: { position: 'absolute', top: 0, left: 0, borderRadius: 0 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 14,
    alignItems: 'center',
    gap: 12,
  },
  heading: { textAlign: 'center' },
  toggle: {
    width: '81%',
    flexDirection: 'row',
    padding: 3,
    borderRadius: 23,
    backgroundColor: homeColors.toggleGround,
  },
  barPlaceholder: { borderRadius: 25 },
});
