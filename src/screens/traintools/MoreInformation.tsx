/*
 * Renders a heading and, below it, one tab per link in the order given; what a tab does when
 * pressed comes from the caller's props.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText, fontFamily } from '@/components/CustomText';
import { UsefullLinkTab, type UsefullLinkTabProps } from '@/components/UsefullLinkTab';

export interface MoreInformationProps {
  heading: string;
  /**
   * The title is also the React key, so titles must be unique within one list.
   */
  links: readonly (UsefullLinkTabProps & { title: string })[];
}

/** The links at the foot of a train tool that lead to the other tools. */
export function MoreInformation({ heading, links }: MoreInformationProps) {
  return (
    <View style={styles.block}>
      <CustomText fontFamily={fontFamily['medium-font']} fontSize={16} style={styles.heading}>
        {heading}
      </CustomText>
      {links.map((link) => (
        <UsefullLinkTab key={link.title} {...link} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { marginBottom: 8 },
});
