/*
 * Draws a floating button that opens a modal list of menu sections, each row showing the section's
 * title and its number of dishes. Pressing a row closes the modal, then scrolls the list that the
 * parent owns, reached through `scrollRef`, to the row number found in `firstDishIndex`. The
 * component keeps only two pieces of state, whether the modal is open and which section was last
 * picked; the sections and row numbers come in as props.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { showInfo } from '@/components/flashNotices';
import { Icon } from '@/components/Icon';
import { Motion } from '@/components/motion/Motion';
import { OverlayModal } from '@/components/OverlayModal';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import type { MenuRow, MenuSection } from './menuSections';
import { SECTION_JUMP_OFFSET } from './menuLayout';

export interface FloatingMenuProps {
  /** The sections as the menu shows them now. */
  tabsData?: MenuSection[];
  /** The menu's list, and the row of each section's first dish in it. */
  scrollRef: RefObject<FlashListRef<MenuRow> | null>;
  /**
   * Runs parallel to `tabsData`: entry i belongs to section i, so both must be built from the same
   * sections in the same order. With [1, 6, 12], pressing the second section scrolls to row 6.
   */
  firstDishIndex: readonly number[];
}

/** The floating "Menu" button and its list of sections, each jumping to its first dish. */
function FloatingMenuInner({ tabsData = [], scrollRef, firstDishIndex }: FloatingMenuProps) {
  const [isOpen, setIsOpen] = useState(false);
  // A position in `tabsData`, not a title. It starts at 0, so the first section is highlighted
  // before anything is pressed, and it changes only through a press here, not when the user
  // scrolls the menu by hand.
  const [chosen, setChosen] = useState(0);
  // Read through the hook so the box is sized again when the window changes: a 420 by 800 window
  // gives a box 300 wide with a list at most 400 high.
  const window = useWindowDimensions();

  const onPressTab = (index: number) => {
    setIsOpen(false);
    // After the list has closed, so the jump runs on the menu and not under the modal.
    setTimeout(() => {
      // Read inside the timer, not at the press, because the list may have unmounted in between;
      // the highlight then stays as it was.
      const list = scrollRef.current;
      if (!list) return;
      setChosen(index);
      const target = firstDishIndex[index];
      try {
        // Thrown only to reach the `catch` below, so a section without a known row ends in the
        // same notice as a scroll call that throws.
        if (target === undefined) throw new Error(`no row for section ${index}`);
        void list.scrollToIndex({
          index: target,
          animated: true,
          viewOffset: -SECTION_JUMP_OFFSET,
        });
      } catch {
        showInfo('Loading...', true, 36);
      }
    }, 1);
  };

  // The two inner `Motion` keys change with `isOpen`, which remounts them and replays their
  // entrance on each toggle. As siblings they need different keys, and here only the capital
  // letter tells them apart.
  return (
    <>
      <Motion look="zoomInDown" duration={800} style={styles.anchor}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isOpen ? 'Close' : 'Menu'}
          onPress={() => setIsOpen((open) => !open)}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        >
          <Motion key={isOpen ? 'close' : 'menu'} look="pinwheelIn">
            <Icon
              type="MaterialIcons"
              name={isOpen ? 'close' : 'local-dining'}
              size={16}
              color="color-white"
            />
          </Motion>
          <Motion key={isOpen ? 'Close' : 'Menu'} look="fadeIn" duration={500}>
            <CustomText fontFamily={fontFamily['medium-font']} fontSize={14} color="color-white">
              {isOpen ? 'Close' : 'Menu'}
            </CustomText>
          </Motion>
        </Pressable>
      </Motion>
      <OverlayModal
        label="Menu"
        visible={isOpen}
        onDismiss={() => setIsOpen(false)}
        overlayLabel="Close the menu"
        style={styles.modal}
        contentStyle={[styles.box, { width: window.width / 1.4 }]}
      >
        <Motion look="zoomInDown">
          <ScrollView
            showsVerticalScrollIndicator
            persistentScrollbar
            style={{ maxHeight: window.height / 2 }}
          >
            {tabsData.map((section, index) => {
              // An empty or missing title is shown as a dash. The row's key puts the index before
              // the title, so two sections with the same title still get distinct keys.
              const title = section.title ? section.title : '-';
              return (
                <Pressable
                  key={`${index}:${section.title}`}
                  accessibilityRole="button"
                  android_ripple={{ color: themeColors['color-border'] }}
                  onPress={() => onPressTab(index)}
                  style={[styles.row, index === chosen ? styles.chosen : null]}
                >
                  <CustomText
                    fontFamily={fontFamily['medium-font']}
                    fontSize={14}
                    numberOfLines={1}
                    style={styles.rowTitle}
                  >
                    {title}
                  </CustomText>
                  <CustomText fontFamily={fontFamily['medium-font']} fontSize={14}>
                    {section.data.length}
                  </CustomText>
                </Pressable>
              );
            })}
          </ScrollView>
        </Motion>
      </OverlayModal>
    </>
  );
}

/**
 * The shallow prop comparison skips a render only while the parent passes the same `tabsData`,
 * `firstDishIndex` and `scrollRef` references; an array rebuilt on each parent render would defeat
 * it.
 */
export const FloatingMenu = memo(FloatingMenuInner);
FloatingMenu.displayName = 'FloatingMenu';

/**
 * `rowTitle` takes the free width and, held to one line, is cut short before it can push the dish
 * count out of the row.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', bottom: 18, alignSelf: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 20,
    backgroundColor: themeColors['color-black'],
    elevation: 6,
    shadowColor: themeColors['color-black'],
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.8 },
  modal: { justifyContent: 'flex-end', marginBottom: 66 },
  box: {
    alignSelf: 'center',
    backgroundColor: themeColors['color-white'],
    borderRadius: 10,
    overflow: 'hidden',
    paddingVertical: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 11,
  },
  chosen: { backgroundColor: themeColors['color-border'] },
  rowTitle: { flex: 1, marginRight: 12 },
});
