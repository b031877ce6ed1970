import { useCallback, useEffect, useRef, useState } from 'react';

import type { FreeVoucher, InternetStatus, Pelanggan } from '../../services/accountTypes';
import { getErrorMessage, getErrorType } from '../../services/api';
import type { CompanyDetails } from '../../services/companyService';
import { customerIdOf } from '../../services/session';
import { useStackReset } from '../useStackReset';
import { EMPTY_UNPAID, type UnpaidSummary } from '../../domain/home/homeDashboard';
import * as dashboard from './loadDashboard';

export interface DashboardError {
  message: string;
  /** The client's error type; "network" chooses the offline look. */
  kind: string;
}

export interface LoadOptions {
  /** On by default; a pull-to-refresh keeps the content in place. */
  showFullScreenLoader?: boolean;
}

export interface HomeDashboard {
  loading: boolean;
  refreshing: boolean;
  error: DashboardError | null;
  storedUser: Pelanggan | null;
  detail: Pick<Pelanggan, 'nama' | 'no_layanan'> | null;
  unpaid: UnpaidSummary;
  /** The unpaid bills could not be read: the card offers a retry instead of an amount. */
  unpaidFailed: boolean;
  unpaidRetrying: boolean;
  company: CompanyDetails | null;
  vouchers: FreeVoucher[];
  /** Nothing until a status (or the unreadable-status record) is held. */
  internetStatus: InternetStatus | null;
  loadDashboard: (options?: LoadOptions) => Promise<void>;
  refresh: () => void;
  retryUnpaid: () => void;
}

/** The dashboard's state: loaded at mount, again on pull-to-refresh and on retry. */
export function useHomeDashboard(): HomeDashboard {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<DashboardError | null>(null);
  const [storedUser, setStoredUser] = useState<Pelanggan | null>(null);
  const [detail, setDetail] = useState<HomeDashboard['detail']>(null);
  const [unpaid, setUnpaid] = useState<UnpaidSummary>(EMPTY_UNPAID);
  const [unpaidFailed, setUnpaidFailed] = useState(false);
  const [unpaidRetrying, setUnpaidRetrying] = useState(false);
  const [company, setCompany] = useState<CompanyDetails | null>(null);
  const [vouchers, setVouchers] = useState<FreeVoucher[]>([]);
  const [internetStatus, setInternetStatus] = useState<InternetStatus | null>(null);
  const storedUserRef = useRef<Pelanggan | null>(null);
  const resetStack = useStackReset();

  const applyUnpaid = useCallback((outcome: dashboard.UnpaidOutcome) => {
    if (outcome === 'failed') {
      setUnpaid(EMPTY_UNPAID);
      setUnpaidFailed(true);
    } else {
      setUnpaid(outcome);
      setUnpaidFailed(false);
    }
  }, []);

  const keepStoredUser = useCallback((user: Pelanggan | null) => {
    storedUserRef.current = user;
    setStoredUser(user);
  }, []);

  // The last status stays on show until the new answer arrives.
  const loadInternetStatus = useCallback(async (customerId: number | string) => {
    setInternetStatus(await dashboard.loadInternetStatus(customerId));
  }, []);

  const applyLoad = useCallback(
    (data: dashboard.DashboardData) => {
      if (data.detailMissing) {
        keepStoredUser(null);
        resetStack('Login');
        return;
      }
      keepStoredUser(data.storedUser);
      setDetail(data.detail);
      setVouchers(data.vouchers);
      if (data.unpaid !== undefined) applyUnpaid(data.unpaid);
      if (data.company) setCompany(data.company);
    },
    [applyUnpaid, keepStoredUser, resetStack],
  );

  /** Everything after the loader choice; at mount the state already reads "loading". */
  const runLoad = useCallback(() => {
    let statusFor: number | string | undefined;
    return dashboard
      .loadDashboard()
      .then((data) => {
        // After the reset to Login there is no session left to ask with: a request now would
        // only come back as "token required" and raise a false "Sesi berakhir".
        if (!data.detailMissing) statusFor = data.customerId;
        applyLoad(data);
      })
      .catch((failure: unknown) => {
        setError({ message: getErrorMessage(failure), kind: getErrorType(failure) });
      })
      .finally(() => {
        setLoading(false);
        setRefreshing(false);
        if (statusFor !== undefined) void loadInternetStatus(statusFor);
        else setInternetStatus(null);
      });
  }, [applyLoad, loadInternetStatus]);

  const loadDashboard = useCallback(
    async ({ showFullScreenLoader = true }: LoadOptions = {}) => {
      setError(null);
      if (showFullScreenLoader) setLoading(true);
      await runLoad();
    },
    [runLoad],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadDashboard({ showFullScreenLoader: false });
  }, [loadDashboard]);

  const retryUnpaid = useCallback(() => {
    const customerId = customerIdOf(storedUserRef.current);
    if (customerId === undefined) return;
    setUnpaidRetrying(true);
    dashboard
      .loadUnpaid(customerId)
      .then(applyUnpaid)
      .finally(() => setUnpaidRetrying(false));
  }, [applyUnpaid]);

  useEffect(() => {
    void runLoad();
  }, [runLoad]);

  return {
    loading,
    refreshing,
    error,
    storedUser,
    detail,
    unpaid,
    unpaidFailed,
    unpaidRetrying,
    company,
    vouchers,
    internetStatus,
    loadDashboard,
    refresh,
    retryUnpaid,
  };
}
