/*
 * Draws its children as the rows of one raised card and puts a separator before each row but the
 * first.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '@/constants/themeColors';

export interface DrawerCardProps {
  children: ReactNode;
}

const separatorColour = '#d7d7d7';

/** A card of the drawer: rounded, slightly raised, with a thin line between its rows. */
export function DrawerCard({ children }: DrawerCardProps) {
  // `toArray` drops null, undefined and booleans, so a row left out by a condition leaves no stray
  // line: three children with one false give two rows and one separator.
  const rows = Children.toArray(children);
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors['color-white'],
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginVertical: 6,
    elevation: 2,
    shadowColor: themeColors['color-black'],
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  separator: { height: 0.5, backgroundColor: separatorColour },
});
