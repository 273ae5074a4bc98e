// The account's sheets and pages, loaded together the first time one of them opens. One module
// keeps them in one file of the web build: in files of their own, what they share (the login flow,
// the sheet frame, the dialog) would go to a common file that the first download carries.
export { AccountDeleteScreen } from './AccountDeleteScreen/AccountDeleteScreen';
export { EditProfileScreen } from './EditProfile/EditProfileScreen';
export { InviteFriends } from './InviteFriends/InviteFriends';
export { LoginScreen } from './LoginScreen/LoginScreen';
