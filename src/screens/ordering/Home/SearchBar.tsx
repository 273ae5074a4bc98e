/*
 * Draws a white rounded bar holding a text prompt and a SUBMIT button, both wired to the same
 * callback. It is not a text field: nothing is typed here, and a press merely hands control to the
 * parent, which owns the wording and the navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';
import { searchBarText } from './searchTypes';

export interface SearchBarProps {
  /**
   * Without the word "Enter", which is added here for the screen reader and by searchBarText for
   * the drawn text.
   */
  searchTypeLabel: string;
  /**
   * Takes no argument, so the parent has to know the current wording itself.
   */
  onOpenSearch: () => void;
}

/** The bar that opens the journey search, from anywhere on it or from its button. */
export function SearchBar({ searchTypeLabel, onOpenSearch }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Enter ${searchTypeLabel}`}
        onPress={onOpenSearch}
        style={styles.prompt}
      >
        <CustomText fontSize={14} color={themeColors['color-black']} numberOfLines={1}>
          {searchBarText(searchTypeLabel)}
        </CustomText>
      </Pressable>
      <CustomButton
        title="SUBMIT"
        loader={false}
        backgroundColor={themeColors['color-black']}
        titleStyle={styles.submitTitle}
        style={styles.submit}
        onPress={onOpenSearch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '81%',
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    paddingRight: 4,
    backgroundColor: themeColors['color-white'],
  },
  prompt: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: 6 },
  submit: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16 },
  submitTitle: { fontSize: 14 },
});
