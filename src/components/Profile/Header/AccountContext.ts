import { createContext, useContext } from 'react';

import type { Account } from '@/services/types/account';
import type { Relationship } from '@/services/types/relationship';

/** The profile on screen: its account and the user's relationship to it, while loaded. */
export interface AccountContextValue {
  account?: Account;
  relationship?: Relationship;
}

export const AccountContext = createContext<AccountContextValue>({});

export const useAccountContext = () => useContext(AccountContext);
