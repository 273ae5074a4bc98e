import { useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { CustomText } from './CustomText';
import { Icon } from './Icon';
import { inputColors } from './CustomInputField';
import { webNoOutline } from './webNoOutline';

const SHOWN = 5;
const CHEVRON = '#777';

export interface SearchFieldProps<R> {
  /**
   * The records to choose from, in the order in which suggestions are offered. The lists in
   * `constantValues` are typed loosely, so any list is taken; a picked record is handed on as `R`.
   */
  data?: readonly R[] | readonly unknown[];
  /**
   * False while `data` is still to come or could not be loaded: the drop-down then says nothing
   * about the typed text (no "not found"), and offers the matches once the list is in.
   */
  isListLoaded?: boolean;
  /** The label of the record picked so far: the field's text and its placeholder. */
  selectedValue?: string;
  /** The record field that rows show and that the typed text is matched against. */
  searchLabel?: string;
  isError?: boolean;
  onSelect?: (record: R) => void;
  /** Every change of the typed text; a caller clears its earlier pick here. */
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
}

export interface SuggestionRules {
  caseSensitive: boolean;
  placeholder: string;
  notFound: string;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Lines a row's text may take; absent, it wraps freely. */
  rowLines?: number;
  searchLabel: string;
}

function labelOf(record: unknown, key: string): string | undefined {
  if (record === null || typeof record !== 'object') return undefined;
  const value = (record as Record<string, unknown>)[key];
  return value === undefined || value === null ? undefined : String(value);
}

/** The first records, in list order, whose label holds the typed text. */
export function matchRecords(
  data: readonly unknown[] | undefined,
  key: string,
  typed: string,
  caseSensitive: boolean,
): unknown[] {
  const wanted = caseSensitive ? typed : typed.toLowerCase();
  const found: unknown[] = [];
  for (const record of data ?? []) {
    const label = labelOf(record, key);
    if (label === undefined) continue;
    if ((caseSensitive ? label : label.toLowerCase()).includes(wanted)) found.push(record);
    if (found.length === SHOWN) break;
  }
  return found;
}

/** A text field with a drop-down of matching records, shared by the train and the station field. */
export function SuggestionSearchField<R>({
  rules,
  data,
  isListLoaded = true,
  selectedValue,
  searchLabel = rules.searchLabel,
  isError = false,
  onSelect,
  onChangeText,
  onSubmitEditing,
}: SearchFieldProps<R> & { rules: SuggestionRules }) {
  const [text, setText] = useState(selectedValue ?? '');
  const [shownFor, setShownFor] = useState(selectedValue);
  const [isFocused, setIsFocused] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  // Set at creation from the list as it is then; typing recomputes it, and so does the list
  // arriving after all, for the text typed meanwhile.
  const [shown, setShown] = useState<unknown[]>(() => (data ?? []).slice(0, SHOWN));
  const [shownFromList, setShownFromList] = useState(isListLoaded);
  if (isListLoaded !== shownFromList) {
    setShownFromList(isListLoaded);
    if (isListLoaded) setShown(matchRecords(data, searchLabel, text, rules.caseSensitive));
  }
  const isPanelShown = isOpen && isListLoaded;

  // The caller hands a pick back as selectedValue, which then becomes the field's text. A caller
  // that drops its pick as the passenger types leaves the typed text as it is.
  if (selectedValue !== shownFor) {
    setShownFor(selectedValue);
    if (selectedValue) setText(selectedValue);
  }

  const borderColor = isFocused
    ? inputColors.focused
    : isError
      ? inputColors.error
      : themeColors['color-border'];

  const type = (typed: string) => {
    setText(typed);
    setIsOpen(true);
    setShown(matchRecords(data, searchLabel, typed, rules.caseSensitive));
    onChangeText?.(typed);
  };

  const pick = (record: unknown) => {
    setIsOpen(false);
    onSelect?.(record as R);
  };

  return (
    <View style={[styles.wrap, isPanelShown ? styles.wrapOpen : null]}>
      <View style={[styles.box, { borderColor }]}>
        <TextInput
          accessibilityLabel={rules.placeholder}
          value={text}
          placeholder={selectedValue || rules.placeholder}
          placeholderTextColor={themeColors['color-text']}
          returnKeyType={rules.returnKeyType}
          onChangeText={type}
          onFocus={() => {
            // Layout animations are always on under React Native's new architecture, which is all
            // that RN 0.85 runs, so there is no Android switch to flip at load.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setIsFocused(true);
          }}
          onBlur={() => setIsFocused(false)}
          onSubmitEditing={() => onSubmitEditing?.()}
          style={[styles.input, webNoOutline]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPanelShown ? 'Hide suggestions' : 'Show suggestions'}
          accessibilityState={{ expanded: isPanelShown }}
          aria-expanded={isPanelShown}
          hitSlop={8}
          onPress={() => setIsOpen(!isPanelShown)}
          style={styles.chevron}
        >
          <Icon type="MaterialCommunityIcons" name="chevron-down" size={22} color={CHEVRON} />
        </Pressable>
      </View>
      {isPanelShown ? (
        <View style={styles.panel}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.length === 0 ? (
              <View style={styles.row}>
                <CustomText fontFamily={fontFamily['regular-font']} fontSize={14}>
                  {rules.notFound}
                </CustomText>
              </View>
            ) : (
              shown.map((record, index) => {
                const label = labelOf(record, searchLabel) ?? '';
                return (
                  <Pressable
                    key={`${index}-${label}`}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    onPress={() => pick(record)}
                    style={({ pressed }) => [
                      styles.row,
                      index > 0 ? styles.divided : null,
                      pressed ? styles.pressed : null,
                    ]}
                  >
                    <CustomText
                      fontFamily={fontFamily['regular-font']}
                      fontSize={14}
                      numberOfLines={rules.rowLines}
                      ellipsizeMode="tail"
                    >
                      {label}
                    </CustomText>
                  </Pressable>
                );
              })
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Raised so that the open panel lies over what follows the field. A View of the caller's around the
  // field is a stacking layer of its own (always so in a browser): it needs a zIndex above its
  // following siblings for the panel to cover them.
  wrap: { zIndex: 10 },
  wrapOpen: { zIndex: 100 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    minHeight: 46,
    paddingLeft: 10,
  },
  input: {
    flex: 1,
    fontSize: 14,
    fontFamily: fontFamily['regular-font'],
    color: themeColors['color-text'],
    paddingVertical: 10,
  },
  chevron: { paddingHorizontal: 10, paddingVertical: 8 },
  panel: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    maxHeight: 225,
    backgroundColor: themeColors['color-white'],
    borderWidth: 1,
    borderColor: inputColors.focused,
    borderRadius: 5,
    elevation: 4,
    shadowColor: themeColors['color-black'],
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 10,
  },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  divided: { borderTopWidth: 1, borderTopColor: themeColors['color-border'] },
  pressed: { opacity: 0.6 },
});
