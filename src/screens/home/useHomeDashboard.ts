import { useCallback, useRef, useState } from 'react';

import type { LoadFailure } from '../../domain/feedback/loadFailure';
import type { FreeVoucher, InternetStatus, Pelanggan } from '../../services/accountTypes';
import type { CompanyDetails } from '../../services/companyService';
import { customerIdOf } from '../../services/session';
import { useStackReset } from '../useStackReset';
import { EMPTY_UNPAID, type UnpaidSummary } from '../../domain/home/homeDashboard';
import { useScreenLoad, type LoadIsCurrent } from '../useScreenLoad';
import * as dashboard from './loadDashboard';

/** A failed dashboard load: the client's text and the error view's look. */
export type DashboardError = LoadFailure;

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

  /** One load; its answer, and the status request after it, only while no newer load began. */
  const load = useCallback(
    async (isCurrent: LoadIsCurrent) => {
      let data: dashboard.DashboardData;
      try {
        data = await dashboard.loadDashboard();
      } catch (failure) {
        if (isCurrent()) setInternetStatus(null);
        throw failure;
      }
      if (!isCurrent()) return;
      applyLoad(data);
      // After the reset to Login there is no session left to ask with: a request now would
      // only come back as "token required" and raise a false "Sesi berakhir".
      const statusFor = data.detailMissing ? undefined : data.customerId;
      if (statusFor !== undefined) void loadInternetStatus(statusFor);
      else setInternetStatus(null);
    },
    [applyLoad, loadInternetStatus],
  );

  const screen = useScreenLoad(load);
  const { reload, reloadSilently, refresh: refreshScreen } = screen;

  const loadDashboard = useCallback(
    ({ showFullScreenLoader = true }: LoadOptions = {}) =>
      showFullScreenLoader ? reload() : reloadSilently(),
    [reload, reloadSilently],
  );

  const refresh = useCallback(() => void refreshScreen(), [refreshScreen]);

  const retryUnpaid = useCallback(() => {
    const customerId = customerIdOf(storedUserRef.current);
    if (customerId === undefined) return;
    setUnpaidRetrying(true);
    dashboard
      .loadUnpaid(customerId)
      .then(applyUnpaid)
      .finally(() => setUnpaidRetrying(false));
  }, [applyUnpaid]);

  return {
    loading: screen.loading,
    refreshing: screen.refreshing,
    error: screen.failure,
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
