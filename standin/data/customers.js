// Customers of the data set. The profile read sends the contact fields Base64-encoded (newMobile,
// newAlternateMobile, newEmail), as the operator's server does; a missing e-mail is the text "null".
const cal = require('./calendar');

const seed = [
  {
    customerId: '100245',
    fullName: 'Aarav Sharma',
    mobile: '9876543210',
    alternateMobile: '9123456780',
    email: 'aarav.sharma@example.in',
    referralCode: 'AARAV245',
    referredBy: null,
    loginCount: 14,
    source: 'APP',
    payLaterLinked: true,
    wallet: {
      balance: 120.5,
      histories: [
        ['Cashback on order RUVO24120117', 3, 25],
        ['Referral bonus: Priya joined Ruvo', 9, 50],
        ['Used on order RUVO24110904', 20, -25],
        ['Welcome bonus', 41, '70.50'],
      ],
    },
  },
  {
    customerId: '100318',
    fullName: 'Priya Nair',
    mobile: '9988776655',
    alternateMobile: null,
    email: 'priya.nair@example.in',
    referralCode: 'PRIYA318',
    referredBy: 'AARAV245',
    loginCount: 3,
    source: 'APP',
    payLaterLinked: false,
    wallet: { balance: 0, histories: [] },
  },
  {
    // Signed up but never filled in the profile.
    customerId: '100422',
    fullName: null,
    mobile: '9000012345',
    alternateMobile: null,
    email: null,
    referralCode: 'RUVO422',
    referredBy: null,
    loginCount: 1,
    source: 'APP',
    payLaterLinked: false,
    wallet: { balance: 0, histories: [] },
  },
  {
    // A frequent traveller: a hundred orders in the history.
    customerId: '100140',
    fullName: 'Rohan Mehta',
    mobile: '9000000100',
    alternateMobile: '9000000101',
    email: 'rohan.mehta@example.in',
    referralCode: 'ROHAN140',
    referredBy: null,
    loginCount: 100,
    source: 'APP',
    payLaterLinked: false,
    wallet: { balance: 0, histories: [] },
  },
  {
    // Signed up before referral codes were given out.
    customerId: '100099',
    fullName: 'Kavya Iyer',
    mobile: '9123400099',
    alternateMobile: '9123400098',
    email: 'kavya.iyer@example.in',
    referralCode: null,
    referredBy: null,
    loginCount: 6,
    source: 'APP',
    payLaterLinked: false,
    wallet: { balance: 0, histories: [] },
  },
];

function seedCustomers() {
  const today = cal.today();
  return seed.map((c) => ({
    ...c,
    wallet: {
      balance: c.wallet.balance,
      histories: c.wallet.histories.map(([transactionName, daysAgo, amount]) => ({
        transactionName,
        updated: cal.stamp(cal.addDays(today, -daysAgo), '18:42'),
        amount,
      })),
    },
  }));
}

const b64 = (text) => Buffer.from(String(text), 'latin1').toString('base64');

/** The profile as GET customers/{id} sends it. */
function profileOf(customer) {
  const profile = {
    customerId: customer.customerId,
    fullName: customer.fullName,
    newMobile: b64(customer.mobile),
    newEmail: b64(customer.email ?? 'null'),
    referralCode: customer.referralCode,
    referredBy: customer.referredBy,
    loginCount: customer.loginCount,
    source: customer.source,
  };
  // Without an alternate number the server leaves the key out.
  if (customer.alternateMobile) profile.newAlternateMobile = b64(customer.alternateMobile);
  return profile;
}

function newCustomer(id, mobile, source) {
  return {
    customerId: String(id),
    fullName: null,
    mobile,
    alternateMobile: null,
    email: null,
    referralCode: `RUVO${id}`,
    referredBy: null,
    loginCount: 0,
    source,
    payLaterLinked: false,
    wallet: { balance: 0, histories: [] },
  };
}

module.exports = { seedCustomers, profileOf, newCustomer };
