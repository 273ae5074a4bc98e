/*
 * Draws stops as rows under a fixed header, with the layout and the cell texts decided by the
 * caller's column list. Each column supplies a width share and a function from stop to text, so
 * the table itself knows nothing about times or platforms. Header and rows run through the same
 * columns in the same order, which keeps them aligned.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { CustomText, fontFamily } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';
import type { ScheduleStop } from '@/records/railInfo';
import { Disclaimer } from '../Disclaimer';

export interface ScheduleColumn {
  /**
   * Doubles as the React key in the header and in each row, so titles must differ within one
   * table.
   */
  title: string;
  /** Share of the row's width. */
  share: number;
  /**
   * The index counts from 0; a running number has to add 1 itself.
   */
  cell: (stop: ScheduleStop, index: number) => string;
  isLeftAligned?: boolean;
  /**
   * Tints the column's row texts only and falls back to black; the header text stays black
   * regardless.
   */
  color?: string;
}

export interface ScheduleTableProps {
  columns: readonly ScheduleColumn[];
  rows: readonly ScheduleStop[];
}

const HEADER_GREY = '#f2f2f2';

/** The stops of a train as a table whose header row stays put while the rows scroll. */
export function ScheduleTable({ columns, rows }: ScheduleTableProps) {
  // Shared by header and rows: with different flex values or padding the titles would no longer
  // stand over their cells.
  const cellStyle = (column: ScheduleColumn) => [
    styles.cell,
    { flex: column.share },
    column.isLeftAligned ? styles.left : styles.centre,
  ];
  // The header sits outside the FlatList, which is why it doesn't scroll away. Rows are keyed by
  // index, so no field of a stop has to be present or unique. With no rows the notice appears and
  // the disclaimer still follows it.
  return (
    <CustomCard style={styles.card}>
      <View style={[styles.row, styles.header]}>
        {columns.map((column) => (
          <CustomText
            key={column.title}
            fontFamily={fontFamily['medium-font']}
            fontSize={12}
            color={themeColors['color-black']}
            style={cellStyle(column)}
          >
            {column.title}
          </CustomText>
        ))}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={[styles.row, styles.divided]}>
            {columns.map((column) => (
              <CustomText
                key={column.title}
                fontFamily={fontFamily['regular-font']}
                fontSize={12}
                color={column.color ?? themeColors['color-black']}
                style={cellStyle(column)}
              >
                {column.cell(item, index)}
              </CustomText>
            ))}
          </View>
        )}
        ListEmptyComponent={
          <CustomText fontSize={14} style={styles.empty}>
            No Data Found
          </CustomText>
        }
        ListFooterComponent={<Disclaimer />}
      />
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  header: { backgroundColor: HEADER_GREY },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors['color-border'],
  },
  cell: { paddingHorizontal: 2 },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  empty: { textAlign: 'center', padding: 20 },
});
