import { useCallback, useRef, useState } from 'react';

import type { CompanyPaymentInfo } from '../../components/payment';
import { useCustomAlert } from '../../components/useCustomAlert';
import { BuildConfig } from '../../config/env';
import { getErrorMessage } from '../../services/api';
import { getCompanyDetails } from '../../services/companyService';
import { openExternalUrl } from '../../services/externalLinks';
import { logError } from '../../services/log';
import { asRecord, hasText, isRecord, trimmedText } from '../../services/parse';
import {
  fetchBankAccounts,
  fetchInvoiceUrl,
  fetchPaymentMethods,
  fetchTagihanDetailBundle,
  type BankAccountRecord,
  type PaymentMethodRecord,
  type TagihanDetailBundle,
  type TagihanRecord,
} from '../../services/tagihanService';
import { isQrinGateway } from '../../domain/payment/paymentDisplay';
import { DEFAULT_GATEWAY, gatewayOf, NON_AKTIF_GATEWAY } from './tagihanDetailView';
import { useScreenLoad, type LoadIsCurrent } from '../useScreenLoad';
import { defaultSelection, toggleKeepAtLeastOne, type TagihanId } from './tagihanSelection';

export type AlertKind = 'success' | 'error' | 'info' | 'warning';

const FALLBACK_COMPANY_INFO: CompanyPaymentInfo = {
  alamat: 'Kantor Utama Kami',
  no_wa: BuildConfig.fallbackWhatsApp,
  payment_gateway: DEFAULT_GATEWAY,
};

const NO_BILL: TagihanDetailBundle = { unpaid_tagihans: [], tunggakan: 0, unpaid_total: 0 };

/** The bill of a checked id; an id that is not a number names no bill and asks nothing. */
async function loadBundle(billId: string | undefined): Promise<TagihanDetailBundle> {
  return billId === undefined ? NO_BILL : fetchTagihanDetailBundle(billId);
}

function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The active methods of a payment-methods answer, in the server's order. */
export function activeMethodsOf(data: unknown): PaymentMethodRecord[] {
  return recordsOf<PaymentMethodRecord>(asRecord(data).payment_methods).filter(
    (method) => method.active === true,
  );
}

/**
 * The bill detail's data: the bill with the customer's other unpaid bills, the ticked bills, the
 * company's gateway and payment info, the bank accounts and the gateway's methods. `billId` is
 * the route's id after the digits check; without one nothing is asked and no bill is shown. The
 * caller mounts a fresh instance for each bill id.
 */
export function useTagihanDetail(billId: string | undefined) {
  const [bill, setBill] = useState<TagihanRecord | undefined>(undefined);
  const [unpaidList, setUnpaidList] = useState<TagihanRecord[]>([]);
  const [selection, setSelection] = useState<readonly TagihanId[]>([]);
  const [methodList, setMethodList] = useState<PaymentMethodRecord[]>([]);
  const [bankList, setBankList] = useState<BankAccountRecord[]>([]);
  const [gateway, setGateway] = useState(DEFAULT_GATEWAY);
  const [companyInfo, setCompanyInfo] = useState<CompanyPaymentInfo>({
    alamat: '',
    no_wa: '',
    payment_gateway: DEFAULT_GATEWAY,
  });
  const [invoiceBusy, setInvoiceBusy] = useState(false);
  const invoiceBusyRef = useRef(false);
  const { customAlert: alert, showAlert, closeAlert } = useCustomAlert();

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

  /** The company's gateway and payment info; shown only while the load is current. */
  const fetchCompanyData = useCallback(async (isCurrent: LoadIsCurrent): Promise<string> => {
    try {
      const company = await getCompanyDetails();
      if (company) {
        const found = gatewayOf(company);
        if (isCurrent()) {
          setCompanyInfo({ alamat: company.alamat, no_wa: company.no_wa, payment_gateway: found });
          setGateway(found);
        }
        return found;
      }
    } catch (error) {
      logError('Error fetching company data:', error);
    }
    if (isCurrent()) {
      setCompanyInfo(FALLBACK_COMPANY_INFO);
      setGateway(DEFAULT_GATEWAY);
    }
    return DEFAULT_GATEWAY;
  }, []);

  /**
   * One load, step by step; each step shows its part as its answer arrives, unless a newer load
   * has begun. Only the bill's own load fails the whole: the error view shows its failure.
   */
  const load = useCallback(
    async (isCurrent: LoadIsCurrent) => {
      let selected: TagihanId[];
      try {
        const bundle = await loadBundle(billId);
        if (!isCurrent()) return;
        selected = defaultSelection(bundle.tagihan, bundle.unpaid_tagihans);
        setBill(bundle.tagihan);
        setUnpaidList(bundle.unpaid_tagihans);
        setSelection(selected);
        if (billId === undefined) return;
      } catch (error) {
        logError('Error loading data:', error);
        throw error;
      }

      const found = await fetchCompanyData(isCurrent);
      if (!isCurrent()) return;

      try {
        const res = await fetchBankAccounts();
        if (isCurrent() && res?.success === true) {
          setBankList(recordsOf(asRecord(res.data).banks));
        }
      } catch (error) {
        logError('Error fetching bank accounts:', error);
        if (isCurrent()) setBankList([]);
      }
      if (!isCurrent()) return;

      if (found === NON_AKTIF_GATEWAY) {
        setMethodList([]);
        return;
      }
      try {
        const res = isQrinGateway(found)
          ? await fetchPaymentMethods(billId, selected)
          : await fetchPaymentMethods();
        if (isCurrent() && res?.success === true) setMethodList(activeMethodsOf(res.data));
      } catch (error) {
        logError('Error fetching payment methods:', error);
        if (isCurrent()) setMethodList([]);
      }
    },
    [billId, fetchCompanyData],
  );

  const screen = useScreenLoad(load);
  const { reload, refresh: refreshScreen } = screen;
  const loadData = reload;
  const refresh = useCallback(() => void refreshScreen(), [refreshScreen]);

  const toggleSelectedTagihan = useCallback((id: TagihanId) => {
    setSelection((current) => toggleKeepAtLeastOne(current, id));
  }, []);

  const handleDownloadInvoice = async () => {
    if (!bill || !hasText(bill.id) || !hasText(bill.pelanggan_id) || invoiceBusyRef.current) {
      return;
    }
    invoiceBusyRef.current = true;
    setInvoiceBusy(true);
    try {
      const invoice = await fetchInvoiceUrl(bill.id, bill.pelanggan_id);
      const link = trimmedText(invoice.invoice_url);
      if (link !== '') await openExternalUrl(link);
      else showAppAlert('Gagal', 'Link invoice tidak tersedia.', 'error');
    } catch (error) {
      logError('Error opening invoice:', error);
      showAppAlert('Gagal', getErrorMessage(error), 'error');
    } finally {
      invoiceBusyRef.current = false;
      setInvoiceBusy(false);
    }
  };

  return {
    loading: screen.loading,
    refreshing: screen.refreshing,
    failure: screen.failure,
    bill,
    unpaidList,
    selection,
    methodList,
    setMethodList,
    bankList,
    gateway,
    companyInfo,
    invoiceBusy,
    alert,
    loadData,
    refresh,
    toggleSelectedTagihan,
    handleDownloadInvoice,
    showAppAlert,
    showDownloadAlert,
    closeAlert,
  };
}
