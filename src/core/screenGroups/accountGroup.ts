// The account's sheets and pages, loaded together the first time one of them opens. One module
// keeps them in one file of the web build: in files of their own, what they share (the login flow,
// the sheet frame, the dialog) would go to a common file that the first download carries.
export { AccountDeleteScreen } from '@/screens/account/AccountDeleteScreen/AccountDeleteScreen';
export { EditProfileScreen } from '@/screens/account/EditProfile/EditProfileScreen';
export { InviteFriends } from '@/screens/account/InviteFriends/InviteFriends';
export { LoginScreen } from '@/screens/account/LoginScreen/LoginScreen';
