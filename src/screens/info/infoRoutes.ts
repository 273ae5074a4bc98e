// The information and support screens, loaded together the first time one of them opens: the Home
// tab needs none of them, and they share the HTML renderer and the forms' pieces.
export { AboutUsScreen } from './AboutUsScreen/AboutUsScreen';
export { CancellationPolicyScreen } from './CancellationPolicy/CancellationPolicyScreen';
export { ContactUsScreen } from './ContactUs/ContactUsScreen';
export { FAQScreen } from './FAQScreen/FAQScreen';
export { FeedbackScreen } from './FeedbackScreen/FeedbackScreen';
export { GroupOrdersScreen } from './GroupOrders/GroupOrdersScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicy/PrivacyPolicyScreen';
export { SignupAsPartner } from './SignupAsPartner/SignupAsPartner';
export { TermsAndConditionsScreen } from './TermsAndConditions/TermsAndConditionsScreen';
