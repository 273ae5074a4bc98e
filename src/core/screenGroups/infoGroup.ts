// The information and support screens, loaded together the first time one of them opens: the Home
// tab needs none of them, and they share the HTML renderer and the forms' pieces.
export { AboutUsScreen } from '@/screens/info/AboutUsScreen/AboutUsScreen';
export { CancellationPolicyScreen } from '@/screens/info/CancellationPolicy/CancellationPolicyScreen';
export { ContactUsScreen } from '@/screens/info/ContactUs/ContactUsScreen';
export { FAQScreen } from '@/screens/info/FAQScreen/FAQScreen';
export { FeedbackScreen } from '@/screens/info/FeedbackScreen/FeedbackScreen';
export { GroupOrdersScreen } from '@/screens/info/GroupOrders/GroupOrdersScreen';
export { PrivacyPolicyScreen } from '@/screens/info/PrivacyPolicy/PrivacyPolicyScreen';
export { SignupAsPartner } from '@/screens/info/SignupAsPartner/SignupAsPartner';
export { TermsAndConditionsScreen } from '@/screens/info/TermsAndConditions/TermsAndConditionsScreen';
