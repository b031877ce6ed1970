import { useEffect, useState } from 'react';

import { accountService } from '../services/accountService';
import { logError } from '../services/log';
import { customerIdOf } from '../services/session';

/**
 * The signed-in customer's id, read once when the screen mounts; none until it is known, and none
 * when no customer with an id is stored (or the stored one is past the session's age).
 */
export function useSignedInCustomerId(): number | string | undefined {
  const [customerId, setCustomerId] = useState<number | string | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    accountService
      .getStoredUser()
      .then((user) => {
        if (mounted) setCustomerId(customerIdOf(user));
      })
      .catch((error: unknown) => logError('Error loading user data:', error));
    return () => {
      mounted = false;
    };
  }, []);
  return customerId;
}
