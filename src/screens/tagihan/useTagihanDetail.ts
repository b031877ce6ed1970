import { useCallback } from 'react';

import type { CompanyPaymentInfo } from '../../components/payment';
import { useCustomAlert } from '../../components/useCustomAlert';
import { BuildConfig } from '../../config/env';
import { getCompanyDetails } from '../../services/companyService';
import { logError } from '../../services/log';
import { asRecord, isRecord } from '../../services/parse';
import {
  fetchBankAccounts,
  fetchTagihanDetailBundle,
  type BankAccountRecord,
  type TagihanDetailBundle,
  type TagihanRecord,
} from '../../services/tagihanService';
import type { TagihanId } from '../../navigation/ids';
import { DEFAULT_GATEWAY, gatewayOf } from './tagihanDetailView';
import { useScreenLoad, type LoadIsCurrent } from '../useScreenLoad';
import { defaultSelection, toggleKeepAtLeastOne, type TagihanRowId } from './tagihanSelection';
import { useInvoiceDownload } from './useInvoiceDownload';
import { usePaymentMethods } from './usePaymentMethods';

export type AlertKind = 'success' | 'error' | 'info' | 'warning';

/** What one load of the detail shows. */
export interface TagihanDetailData {
  bill?: TagihanRecord;
  /** The customer's unpaid bills listed with the bill, in the server's order. */
  unpaidList: TagihanRecord[];
  /** The ticked bills. */
  selection: readonly TagihanRowId[];
  gateway: string;
  companyInfo: CompanyPaymentInfo;
  bankList: BankAccountRecord[];
}

const BEFORE_LOAD: TagihanDetailData = {
  unpaidList: [],
  selection: [],
  gateway: DEFAULT_GATEWAY,
  companyInfo: { alamat: '', no_wa: '', payment_gateway: DEFAULT_GATEWAY },
  bankList: [],
};

const FALLBACK_COMPANY_INFO: CompanyPaymentInfo = {
  alamat: 'Kantor Utama Kami',
  no_wa: BuildConfig.fallbackWhatsApp,
  payment_gateway: DEFAULT_GATEWAY,
};

async function loadBundle(billId: TagihanId): Promise<TagihanDetailBundle> {
  try {
    return await fetchTagihanDetailBundle(billId);
  } catch (error) {
    logError('Error loading data:', error);
    throw error;
  }
}

/** `fetchCompanyData`: the company's address, WhatsApp and gateway; never fails. */
async function fetchCompanyData(): Promise<CompanyPaymentInfo> {
  try {
    const company = await getCompanyDetails();
    if (company) {
      return { alamat: company.alamat, no_wa: company.no_wa, payment_gateway: gatewayOf(company) };
    }
  } catch (error) {
    logError('Error fetching company data:', error);
  }
  return FALLBACK_COMPANY_INFO;
}

/** The bank accounts; an answer without success keeps those shown, a failure shows none. */
async function fetchBankList(shown: BankAccountRecord[]): Promise<BankAccountRecord[]> {
  try {
    const res = await fetchBankAccounts();
    if (res?.success !== true) return shown;
    const banks: unknown = asRecord(res.data).banks;
    return Array.isArray(banks) ? (banks.filter(isRecord) as BankAccountRecord[]) : [];
  } catch (error) {
    logError('Error fetching bank accounts:', error);
    return [];
  }
}

/**
 * The bill detail's data: the bill with the customer's other unpaid bills, the ticked bills, the
 * company's gateway and payment info, the bank accounts and the gateway's methods, for the
 * route's bill. The caller mounts a fresh instance for each bill id.
 */
export function useTagihanDetail(billId: TagihanId) {
  const { customAlert: alert, showAlert, closeAlert } = useCustomAlert();
  const methods = usePaymentMethods(billId);
  const { loadMethods } = methods;

  /**
   * One load, step by step, each waiting for the one before. Only the bill's own load fails the
   * whole: the error view shows its failure and everything else stays as it was.
   */
  const load = useCallback(
    async (isCurrent: LoadIsCurrent, shown = BEFORE_LOAD): Promise<TagihanDetailData> => {
      const bundle = await loadBundle(billId);
      const selection = defaultSelection(bundle.tagihan, bundle.unpaid_tagihans);
      const withBill = {
        ...shown,
        bill: bundle.tagihan,
        unpaidList: bundle.unpaid_tagihans,
        selection,
      };
      if (!isCurrent()) return withBill;

      const companyInfo = await fetchCompanyData();
      const gateway = companyInfo.payment_gateway ?? DEFAULT_GATEWAY;
      if (!isCurrent()) return withBill;
      const bankList = await fetchBankList(shown.bankList);
      if (isCurrent()) await loadMethods(gateway, selection, isCurrent);
      return { ...withBill, gateway, companyInfo, bankList };
    },
    [billId, loadMethods],
  );

  const screen = useScreenLoad(load);
  const { reload, refresh: refreshScreen, setData } = screen;
  const data = screen.data ?? BEFORE_LOAD;
  const refresh = useCallback(() => void refreshScreen(), [refreshScreen]);

  const toggleSelectedTagihan = useCallback(
    (id: TagihanRowId) =>
      setData((current) =>
        current ? { ...current, selection: toggleKeepAtLeastOne(current.selection, id) } : current,
      ),
    [setData],
  );

  const showAppAlert = useCallback(
    (title: string, message: string, type: AlertKind = 'success') => {
      showAlert(type, title, message);
    },
    [showAlert],
  );
  const showDownloadAlert = useCallback(
    (title: string, message: string, type: 'success' | 'error') => {
      showAlert(type, title, message);
    },
    [showAlert],
  );
  const showInvoiceFailure = useCallback(
    (message: string) => showAlert('error', 'Gagal', message),
    [showAlert],
  );
  const invoice = useInvoiceDownload(data.bill, showInvoiceFailure);

  const { gateway } = data;
  const { refreshQrinMethodsForSelection: refreshMethods } = methods;
  const refreshQrinMethodsForSelection = useCallback(
    (ids: readonly TagihanRowId[]) => refreshMethods(gateway, ids),
    [refreshMethods, gateway],
  );

  return {
    loading: screen.loading,
    refreshing: screen.refreshing,
    failure: screen.failure,
    ...data,
    methodList: methods.methodList,
    refreshQrinMethodsForSelection,
    invoiceBusy: invoice.invoiceBusy,
    alert,
    loadData: reload,
    refresh,
    toggleSelectedTagihan,
    handleDownloadInvoice: invoice.handleDownloadInvoice,
    showAppAlert,
    showDownloadAlert,
    closeAlert,
  };
}
