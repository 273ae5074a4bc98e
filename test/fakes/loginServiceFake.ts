import { z } from 'zod';
import { loginReplySchema, verifiedLoginSchema } from '@/records/customer';
import type { resendOTP, sendOtp, verifyOTP } from '@/services/loginService';
import { serviceReply } from './serviceReply';

/** The login service's replies to a body the server sends, through its own schemas. */
export const loginReplies: {
  sendOtp: (body: unknown) => ReturnType<typeof sendOtp>;
  resendOTP: (body: unknown) => ReturnType<typeof resendOTP>;
  verifyOTP: (body: unknown) => ReturnType<typeof verifyOTP>;
} = {
  sendOtp: serviceReply(loginReplySchema, 'POST v2/customers/login'),
  resendOTP: serviceReply(z.unknown(), 'POST v2/customers/resend-otp'),
  verifyOTP: serviceReply(verifiedLoginSchema, 'POST customers/verify-otp'),
};
