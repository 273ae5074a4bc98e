/*
 * Renders the two search fields and drives them through typing, presses, focus and blur, then
 * reads back what a user would find on screen. The small query helpers look the tree up afresh at
 * each call, so they can be used before and after an event without holding a stale node. Both
 * fields share one drop-down component. The train cases therefore cover its state (open, focused,
 * list loaded, picked), and the station cases mainly cover where its rules differ.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { themeColors } from '@/constants/themeColors';
import type { Train, VendorStation } from '@/records/journey';
import { StationSearchField } from './StationSearchField';
import { TrainSearchField } from './TrainSearchField';
import { hostParent } from '../../test/hostParent';

/**
 * Builds the label in the form the rows show, so '12002' and 'Bhopal Shatabdi' give '12002 -
 * Bhopal Shatabdi'. Typed digits and typed words can both match that one string.
 */
const train = (trainNumber: string, name: string): Train => ({
  trainNumber,
  trainName: name,
  trainNumberAndName: `${trainNumber} - ${name}`,
});
/**
 * Order and content both matter here. Six records hold "Rajdhani", one more than the panel offers,
 * so 12313 must drop out. The last record has no label and is passed over in matching instead of
 * throwing. Some tests also rely on position, such as trains[6] and the first five.
 */
const trains: Train[] = [
  train('12951', 'Mumbai Rajdhani'),
  train('12952', 'New Delhi Rajdhani'),
  train('12301', 'Howrah Rajdhani'),
  train('12302', 'New Delhi Rajdhani Express'),
  train('12309', 'Patna Rajdhani'),
  train('12313', 'Sealdah Rajdhani'),
  train('12002', 'Bhopal Shatabdi'),
  { trainNumber: '99999' },
];
const stations: VendorStation[] = [
  { stationId: 1, stationNameCode: 'New Delhi (NDLS)' },
  { stationId: 2, stationNameCode: 'Bhopal Junction (BPL)' },
  { stationId: 3, stationNameCode: 'Agra Cantt (AGC)' },
];

const trainField = () => screen.getByLabelText('Enter Train Name/No.');
const stationField = () => screen.getByLabelText('Enter Station Name');
/**
 * The chevron is a button too, so its "Show suggestions" or "Hide suggestions" label is filtered
 * out. The not-found row is not a button, so an empty result means either a closed panel or no
 * match; tests that care which also query the text.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => !label.endsWith('suggestions'));

describe('TrainSearchField', () => {
  // 'rajdhani' matches six labels and stops at five, 'NEW DELHI' shows that case is ignored, and
  // '1200' is found inside the number part of 12002.
  test.each([
    [
      'rajdhani',
      [
        '12951 - Mumbai Rajdhani',
        '12952 - New Delhi Rajdhani',
        '12301 - Howrah Rajdhani',
        '12302 - New Delhi Rajdhani Express',
        '12309 - Patna Rajdhani',
      ],
    ],
    ['NEW DELHI', ['12952 - New Delhi Rajdhani', '12302 - New Delhi Rajdhani Express']],
    ['1200', ['12002 - Bhopal Shatabdi']],
  ])(
    'typing %p offers the first five matches in list order, whatever the case',
    async (typed, offered) => {
      await render(<TrainSearchField data={trains} />);
      await fireEvent.changeText(trainField(), typed);
      expect(rows()).toEqual(offered);
    },
  );

  test('no match shows "Train Not Found", which does nothing when pressed', async () => {
    const onSelect = jest.fn();
    await render(<TrainSearchField data={trains} onSelect={onSelect} />);
    await fireEvent.changeText(trainField(), 'duronto');
    expect(screen.getByText('Train Not Found')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    // The not-found row is a plain view without a press handler, so the press has no record to
    // hand on.
    await userEvent.press(screen.getByText('Train Not Found'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('every change of the text is handed on, so a caller can drop its earlier pick', async () => {
    const onChangeText = jest.fn();
    await render(<TrainSearchField data={trains} onChangeText={onChangeText} />);
    await fireEvent.changeText(trainField(), '9999');
    expect(onChangeText).toHaveBeenLastCalledWith('9999');
  });

  test('deleting the whole text offers the first five records again', async () => {
    await render(<TrainSearchField data={trains} />);
    await fireEvent.changeText(trainField(), 'shatabdi');
    // An empty string is contained in every label, so clearing goes through the same matching as
    // any other text: one Shatabdi row becomes the first five records.
    await fireEvent.changeText(trainField(), '');
    expect(rows()).toEqual(trains.slice(0, 5).map((t) => t.trainNumberAndName));
  });

  test('a pick hands on the record and closes the panel; the caller shows its label', async () => {
    const picked: Train[] = [];
    // Plays the caller's part: it stores the pick and passes its label back as selectedValue.
    // Without that round trip the field would go on showing the typed 'bhopal'.
    function Journey() {
      const [chosen, setChosen] = useState<Train>();
      return (
        <TrainSearchField
          data={trains}
          selectedValue={chosen?.trainNumberAndName}
          onSelect={(t) => {
            picked.push(t);
            setChosen(t);
          }}
        />
      );
    }
    await render(<Journey />);
    await fireEvent.changeText(trainField(), 'bhopal');
    await userEvent.press(screen.getByRole('button', { name: '12002 - Bhopal Shatabdi' }));
    expect(picked).toEqual([trains[6]]);
    expect(rows()).toEqual([]);
    expect(trainField()).toHaveDisplayValue('12002 - Bhopal Shatabdi');
    expect(trainField()).toHaveProp('placeholder', '12002 - Bhopal Shatabdi');
  });

  test('the chevron opens the panel on the records of creation time and closes it again', async () => {
    // The field takes its first suggestions from the list it is created with, here none.
    // isListLoaded is left at its default of true, so the rerender changes no flag and triggers no
    // new matching.
    await render(<TrainSearchField data={[]} />);
    // The list arriving later is used only from the next keystroke.
    await screen.rerender(<TrainSearchField data={trains} />);
    // Pressing the chevron only opens the panel; it does not match again, so the empty result from
    // creation is what shows.
    await userEvent.press(screen.getByRole('button', { name: 'Show suggestions' }));
    expect(screen.getByText('Train Not Found')).toBeOnTheScreen();
    await fireEvent.changeText(trainField(), 'patna');
    expect(rows()).toEqual(['12309 - Patna Rajdhani']);
    await userEvent.press(screen.getByRole('button', { name: 'Hide suggestions' }));
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Train Not Found')).not.toBeOnTheScreen();
  });

  // Blur resets only the border's focus state. Closing the panel on blur could remove a row before
  // a press on it completes.
  test('leaving the field keeps the panel open; the submit key calls onSubmitEditing without arguments', async () => {
    const onSubmitEditing = jest.fn();
    await render(<TrainSearchField data={trains} onSubmitEditing={onSubmitEditing} />);
    await fireEvent(trainField(), 'focus');
    await fireEvent.changeText(trainField(), 'howrah');
    await fireEvent(trainField(), 'blur');
    expect(rows()).toEqual(['12301 - Howrah Rajdhani']);
    await fireEvent(trainField(), 'submitEditing', { nativeEvent: { text: 'howrah' } });
    // An empty toHaveBeenCalledWith checks that the native event is not passed through to the
    // caller.
    expect(onSubmitEditing).toHaveBeenCalledWith();
  });

  // Focus takes precedence over the error: with both set, the border has the focused colour, not
  // red.
  test.each([
    [false, false, themeColors['color-border']],
    [false, true, 'red'],
    [true, true, '#898c8b'],
  ])('focused %p, isError %p: border %p', async (focused, isError, colour) => {
    await render(<TrainSearchField data={trains} isError={isError} />);
    if (focused) await fireEvent(trainField(), 'focus');
    // The border is drawn on the box around the input, so the style is checked on the parent.
    expect(hostParent(trainField())).toHaveStyle({ borderColor: colour });
  });

  test('a list not loaded yet claims nothing; once in, it offers the matches of the typed text', async () => {
    await render(<TrainSearchField data={[]} isListLoaded={false} />);
    await fireEvent.changeText(trainField(), '12627');
    // Typing has already opened the panel internally, but it stays hidden while the list is
    // missing. The chevron goes by what is visible, so this press keeps it open instead of
    // toggling it shut.
    await userEvent.press(screen.getByRole('button', { name: 'Show suggestions' }));
    expect(screen.queryByText('Train Not Found')).not.toBeOnTheScreen();
    expect(rows()).toEqual([]);

    const withKarnataka = [...trains, train('12627', 'Karnataka Express')];
    // Turning isListLoaded to true makes the field match the text typed earlier, so '12627' finds
    // its train without another keystroke.
    await screen.rerender(<TrainSearchField data={withKarnataka} isListLoaded />);
    expect(rows()).toEqual(['12627 - Karnataka Express']);
    await userEvent.press(screen.getByRole('button', { name: 'Hide suggestions' }));
    expect(rows()).toEqual([]);
  });

  test('without data the panel holds the not-found row', async () => {
    await render(<TrainSearchField />);
    await fireEvent.changeText(trainField(), '1');
    expect(screen.getByText('Train Not Found')).toBeOnTheScreen();
  });
});

// Station rules set neither a line limit nor a return key, so those props must stay unset there.
test('a train row keeps to one line, a station row may wrap; only the train field says "done"', async () => {
  await render(<TrainSearchField data={trains} />);
  await fireEvent.changeText(trainField(), 'Express');
  expect(screen.getByText('12302 - New Delhi Rajdhani Express')).toHaveProp('numberOfLines', 1);
  expect(trainField()).toHaveProp('returnKeyType', 'done');

  await render(<StationSearchField data={stations} />);
  await fireEvent.changeText(stationField(), 'Agra');
  expect(screen.getByText('Agra Cantt (AGC)')).not.toHaveProp('numberOfLines');
  expect(stationField()).not.toHaveProp('returnKeyType');
});

describe('StationSearchField', () => {
  // Only the capital D matches 'Delhi'. The lone bracket occurs in all three labels and also shows
  // that typed text is compared as plain text; read as a regular expression it would be invalid.
  test.each([
    ['Delhi', ['New Delhi (NDLS)']],
    ['delhi', []],
    ['(', ['New Delhi (NDLS)', 'Bhopal Junction (BPL)', 'Agra Cantt (AGC)']],
  ])('typing %p offers %p: the case must match', async (typed, offered) => {
    await render(<StationSearchField data={stations} />);
    await fireEvent.changeText(stationField(), typed);
    expect(rows()).toEqual(offered);
    if (offered.length === 0) expect(screen.getByText('No Data')).toBeOnTheScreen();
  });

  test('a pick hands on the station record', async () => {
    const onSelect = jest.fn();
    // The initial selectedValue becomes the field's text as it stands, even though 'Agra' is not
    // the full label of any record.
    await render(<StationSearchField data={stations} onSelect={onSelect} selectedValue="Agra" />);
    expect(stationField()).toHaveDisplayValue('Agra');
    await fireEvent.changeText(stationField(), 'Bhopal');
    await userEvent.press(screen.getByRole('button', { name: 'Bhopal Junction (BPL)' }));
    expect(onSelect).toHaveBeenCalledWith(stations[1]);
  });
});
