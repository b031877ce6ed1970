import { useCallback, useState } from 'react';

import { isQrinGateway } from '../../domain/payment/paymentDisplay';
import { logError } from '../../services/log';
import { asRecord, isRecord } from '../../services/parse';
import { fetchPaymentMethods, type PaymentMethodRecord } from '../../services/tagihanService';
import type { LoadIsCurrent } from '../useScreenLoad';
import type { TagihanId } from '../../navigation/ids';
import { NON_AKTIF_GATEWAY } from './tagihanDetailView';
import type { TagihanRowId } from './tagihanSelection';

/** The active methods of a payment-methods answer, in the server's order. */
export function activeMethodsOf(data: unknown): PaymentMethodRecord[] {
  const listed: unknown = asRecord(data).payment_methods;
  const methods = Array.isArray(listed) ? (listed.filter(isRecord) as PaymentMethodRecord[]) : [];
  return methods.filter((method) => method.active === true);
}

/**
 * The gateway's methods: for a Qrin gateway those of the bill and the given bills, for any other
 * the company's own. None for an answer without success; fails when the request fails.
 */
async function requestActiveMethods(
  gateway: string,
  billId: TagihanId,
  ids: readonly TagihanRowId[],
): Promise<PaymentMethodRecord[] | undefined> {
  const res = isQrinGateway(gateway)
    ? await fetchPaymentMethods(billId, ids)
    : await fetchPaymentMethods();
  return res?.success === true ? activeMethodsOf(res.data) : undefined;
}

/**
 * The payment methods of one bill's detail: loaded with the detail, and for a Qrin gateway asked
 * again for the ticked bills when the online choice opens. An answer without success leaves the
 * list as it was.
 */
export function usePaymentMethods(billId: TagihanId) {
  const [methodList, setMethodList] = useState<PaymentMethodRecord[]>([]);

  /** The detail load's step: none for a company without online payment, empty on a failure. */
  const loadMethods = useCallback(
    async (gateway: string, selection: readonly TagihanRowId[], isCurrent: LoadIsCurrent) => {
      if (gateway === NON_AKTIF_GATEWAY) {
        setMethodList([]);
        return;
      }
      try {
        const methods = await requestActiveMethods(gateway, billId, selection);
        if (isCurrent() && methods) setMethodList(methods);
      } catch (error) {
        logError('Error fetching payment methods:', error);
        if (isCurrent()) setMethodList([]);
      }
    },
    [billId],
  );

  /** `refreshQrinMethodsForSelection`: a failed reload keeps the list shown and says nothing. */
  const refreshQrinMethodsForSelection = useCallback(
    async (gateway: string, ids: readonly TagihanRowId[]) => {
      if (!isQrinGateway(gateway)) return;
      try {
        const methods = await requestActiveMethods(gateway, billId, ids);
        if (methods) setMethodList(methods);
      } catch (error) {
        logError('Error refreshing QRIN methods:', error);
      }
    },
    [billId],
  );

  return { methodList, loadMethods, refreshQrinMethodsForSelection };
}
