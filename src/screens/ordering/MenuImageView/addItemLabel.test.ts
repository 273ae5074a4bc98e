/*
 * Pins the add button's text for prices of every kind the label accepts or turns down.
 */
import { addItemLabel } from './addItemLabel';

// In plain floating point 0.1 × 3 gives 0.30000000000000004. Text prices count too, zero is a real
// price, and trailing zeros are dropped.
test.each([
  [120, 3, 'Add Item ₹360'],
  [142.86, 3, 'Add Item ₹428.58'],
  [0.1, 3, 'Add Item ₹0.3'],
  ['99.90', 2, 'Add Item ₹199.8'],
  [149, 1, 'Add Item ₹149'],
  [0, 4, 'Add Item ₹0'],
  [undefined, 2, 'Add Item ₹--'],
  ['', 2, 'Add Item ₹--'],
  ['free', 2, 'Add Item ₹--'],
])('%p × %p reads %p', (price, count, label) => {
  expect(addItemLabel(price, count)).toBe(label);
});
