import { bannerSetSchema } from '@/records/railInfo';
import type { getBannersApi } from '@/services/railInfoService';
import { serviceReply } from './serviceReply';

/** The rail-information service's replies to a body the server sends, through its own schemas. */
export const railInfoReplies: {
  getBannersApi: (body: unknown) => ReturnType<typeof getBannersApi>;
} = {
  getBannersApi: serviceReply(bannerSetSchema, 'GET v2/banners'),
};
