/**
 * Fixed texts shown to the passenger, with `as const` keeping each one a read-only literal type.
 */
export const messages = {
  signupPartnerRequestMsg:
    'Thanks for sharing your details. Our team will get in touch with you shortly.',
  otherServicesDisclaimer:
    'Information displayed is only indicative and based on past occurrence. For latest updates check Railway enquiry.',
  somethingWentWrong: 'Something Went Wrong',
  loginExpired: 'Your login has expired. Please log in again.',
} as const;
