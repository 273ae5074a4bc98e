// Small fixed lists: payment options, cancellation reasons, account-deletion outcomes.
const paymentOptions = [
  { paymentOptionId: 1, paymentOptionName: 'PAYTM', status: 1 },
  { paymentOptionId: 2, paymentOptionName: 'SIMPL', status: 1 },
  { paymentOptionId: 3, paymentOptionName: 'RAZORPAY', status: 0 },
];

// Reason 15 needs the customer's own words.
const cancelReasons = [
  { orderSubStatusId: 11, orderSubStatusName: 'Train is running late' },
  { orderSubStatusId: 12, orderSubStatusName: 'My travel plan has changed' },
  { orderSubStatusId: 13, orderSubStatusName: 'Ordered by mistake' },
  { orderSubStatusId: 14, orderSubStatusName: 'Delivery time is too late for me' },
  { orderSubStatusId: 15, orderSubStatusName: 'Other reason (please write to us)' },
];

// Status code -> the server's display text.
const statusNames = {
  1: 'Payment Failed',
  2: 'Payment Pending',
  3: 'Booked',
  4: 'Verified',
  5: 'Under Preparation',
  6: 'Out For Delivery',
  7: 'Delivered',
  8: 'Not Delivered',
  10: 'Cancelled',
  11: 'Under Verification',
  13: 'Error',
  14: 'Cancelled By Vendor',
  18: 'Payment Failed Closed',
  19: 'Payment Pending Closed',
};

// These are the very objects held by this module, not copies, so a change made by one user of the
// lists shows up for all of them. The keys of statusNames are stored as texts, and a number finds
// them too: statusNames[3] and statusNames['3'] both give 'Booked'. Codes without an entry, such
// as 9 or 12, give undefined.
module.exports = { paymentOptions, cancelReasons, statusNames };
