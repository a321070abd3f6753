import type { TabItem } from '@/components/common/Tabs';
import type { AuthType } from '@/services/auth/types';

/** The two ways to name an account, in the order the tab switches show them. */
export const AUTH_TABS: readonly TabItem<AuthType>[] = [
  { value: 'email', label: 'Email' },
  { value: 'mobile', label: 'Phone Number' },
];
