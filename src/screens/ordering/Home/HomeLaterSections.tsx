/*
 * Lays out the lower part of the Home page, from group booking down to the partner section, as a
 * fragment inside the scroll view of HomeScreen. That screen loads this module lazily after the
 * first paint and picks the component by its export name, so a static import of it there would
 * undo the split. Scroll position comes in as isPlaying and goes on to the video; the navigation
 * object is fetched once here and shared by the sections that take it.
 */
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/navigation/navigation';
import { BecomePartnerSection } from '../HomeSections/BecomePartnerSection';
import { BenefitsSection } from '../HomeSections/BenefitsSection';
import { GroupOrdersSection } from '../HomeSections/GroupOrdersSection';
import { HowItWorksSection } from '../HomeSections/HowItWorksSection';
import { MoreServicesSection } from '../HomeSections/MoreServicesSection';
import { OrderWhatYouLike } from '../HomeSections/OrderWhatYouLike';
import { SectionHeading } from '../HomeSections/SectionHeading';
import { YoutubeSection } from '../HomeSections/YoutubeSection';

export interface HomeLaterSectionsProps {
  /** Whether the page is scrolled so that the video is in view. */
  isPlaying: boolean;
  /**
   * Runs when a cuisine is pressed; HomeScreen passes its scroll to the top, where the search hero
   * is.
   */
  onPressCuisine: () => void;
}

/** The Home tab's sections below the search hero and the ads, top to bottom. */
export function HomeLaterSections({ isPlaying, onPressCuisine }: HomeLaterSectionsProps) {
  const navigation = useAppNavigation();
  return (
    <>
      <SectionHeading title="Group Booking" />
      <GroupOrdersSection navigation={navigation} />
      <View style={styles.video}>
        <YoutubeSection isPlaying={isPlaying} />
      </View>
      <SectionHeading title="Order What You Like" />
      <OrderWhatYouLike onPressItem={onPressCuisine} />
      <SectionHeading title="More Services" />
      <MoreServicesSection navigation={navigation} />
      <SectionHeading title="How Online Train Food Ordering Works" />
      <HowItWorksSection />
      <BenefitsSection />
      <SectionHeading title="Become A Partner" />
      <BecomePartnerSection navigation={navigation} />
    </>
  );
}

const styles = StyleSheet.create({ video: { marginVertical: 10 } });
