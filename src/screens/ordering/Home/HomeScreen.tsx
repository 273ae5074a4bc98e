import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { useAfterFirstPaint } from '@/components/useAfterFirstPaint';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import { logger } from '@/services/logger';
import type { Banner } from '@/services/railInfoService';
import { AdsSection } from '../HomeSections/AdsSection';
import { homeColors } from '../HomeSections/homeColors';
import { getBannersAndAds } from '@/store/flows/bannerSet';
import { PartnerStrip } from './PartnerStrip';
import SearchEngin from './SearchEngin';
import type { HomeLaterSectionsProps } from './HomeLaterSections';
import { isInVideoWindow } from './videoWindow';

// The sections below the first screenful come in a file of their own, fetched once the top of the
// page has been drawn; should it not arrive, the page ends after the ads.
const HomeLaterSections = lazy((): Promise<{ default: ComponentType<HomeLaterSectionsProps> }> =>
  import('./HomeLaterSections').then(
    (module) => ({ default: module.HomeLaterSections }),
    (error: unknown) => {
      logger.warn('the home sections could not be loaded', error);
      return { default: () => null };
    },
  ),
);

/**
 * The Home tab: the search hero and the home's sections on one page. It stays mounted for the
 * run, so the banner set is asked for once.
 */
export function HomeScreen() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [banners, setBanners] = useState<Banner[]>([]);
  const [bottomAds, setBottomAds] = useState<Banner[]>([]);
  const [isLoadingAds, setIsLoadingAds] = useState(true);
  const [isPlaying, setIsPlaying] = useState(false);
  const isPainted = useAfterFirstPaint();

  // Once: the Home tab pauses under every screen opened over it and runs its effects again when it
  // shows, and the banners are not fetched again then.
  const hasAskedForAds = useRef(false);
  useEffect(() => {
    if (hasAskedForAds.current) return;
    hasAskedForAds.current = true;
    logger.info('Home Mounted');
    void getBannersAndAds().then((set) => {
      if (set) {
        setBottomAds(set.bottomAds);
        setBanners(set.banners);
      }
      // No second request follows a failure, so the carousel's frame stops shimmering.
      setIsLoadingAds(false);
    });
  }, []);

  // Setting the same value again does not redraw, so only a crossing of the window's edges does.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsPlaying(isInVideoWindow(event.nativeEvent.contentOffset.y));
  }, []);

  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, []);

  return (
    <ScrollView
      ref={scrollRef}
      testID="home-page"
      style={styles.page}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <SearchEngin banners={banners} navigation={navigation} />
      <PartnerStrip />
      {isLoadingAds ? (
        <ShimmerPlaceholder width={width} height={width / 2} style={styles.adsPlaceholder} />
      ) : (
        <AdsSection bottomAds={bottomAds} />
      )}
      {/* Out of sight when the tab opens: drawn from the frame after the first. */}
      {isPainted ? (
        <Suspense fallback={null}>
          <HomeLaterSections isPlaying={isPlaying} onPressCuisine={scrollToTop} />
        </Suspense>
      ) : null}
      <View style={styles.closing} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['screen-background'] },
  adsPlaceholder: { borderRadius: 0 },
  closing: { height: 16, backgroundColor: homeColors.closingStrip },
});
