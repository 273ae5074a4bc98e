/*
 * Checks that an opened description does not carry over when a mounted card is given another dish.
 * A small host component holds the dish index in state and swaps the item prop on a press, without
 * remounting the card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { MenuItem } from '@/records/journey';
import { menuItem } from '../../../../test/fixtures/cartFixtures';
import { renderWithProviders } from '../../../../test/render';
import { ItemCard } from './ItemCard';

/**
 * 117 characters long, so with the dish name in front both descriptions pass the card's limit of
 * 100 and offer "More...".
 */
const story =
  ' slow-cooked overnight with whole spices and butter, finished with fresh cream and served with onion salad and lemon.';
const dishes: MenuItem[] = [
  menuItem({ itemId: 1, itemName: 'Dal Makhani', itemDescription: `Dal${story}` }),
  menuItem({ itemId: 2, itemName: 'Rajma', itemDescription: `Rajma${story}` }),
];

// One card that the list hands from dish to dish, as a recycling list does while it scrolls.
function RecycledCard() {
  const [index, setIndex] = useState(0);
  // The card has no key, so React keeps the same instance and its state when the item changes; a
  // key per dish would defeat the test.
  return (
    <>
      <ItemCard item={dishes[index]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Scroll on"
        onPress={() => setIndex((i) => (i + 1) % dishes.length)}
      />
    </>
  );
}

test('a card handed to another dish shows that dish folded', async () => {
  await renderWithProviders(<RecycledCard />);
  await fireEvent.press(screen.getByRole('button', { name: 'More' }));
  expect(screen.getByText('Less...')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Scroll on' }));
  // Matches the whole text, so it finds the name and not the description that begins with it.
  expect(screen.getByText('Rajma')).toBeOnTheScreen();
  expect(screen.getByText('More...')).toBeOnTheScreen();
});
