import { useCallback, useRef, useState } from 'react';

import { parseTagihanId } from '../../domain/ids';
import { getErrorMessage } from '../../services/api';
import { openExternalUrl } from '../../services/externalLinks';
import { logError } from '../../services/log';
import { hasText, trimmedText } from '../../services/parse';
import { fetchInvoiceUrl, type TagihanRecord } from '../../services/tagihanService';

/**
 * `handleDownloadInvoice`: opens the paid bill's invoice outside the app. A second press while
 * the link is asked for does nothing; a blank link or any failure shows the "Gagal" alert.
 */
export function useInvoiceDownload(
  bill: TagihanRecord | undefined,
  showFailure: (message: string) => void,
) {
  const [invoiceBusy, setInvoiceBusy] = useState(false);
  const busyRef = useRef(false);

  const handleDownloadInvoice = useCallback(async () => {
    // The bill's id comes from the server's answer: read here, once.
    const billId = parseTagihanId(bill?.id);
    if (billId === null || !hasText(bill?.pelanggan_id) || busyRef.current) return;
    busyRef.current = true;
    setInvoiceBusy(true);
    try {
      const invoice = await fetchInvoiceUrl(billId, bill?.pelanggan_id);
      const link = trimmedText(invoice.invoice_url);
      if (link !== '') await openExternalUrl(link);
      else showFailure('Link invoice tidak tersedia.');
    } catch (error) {
      logError('Error opening invoice:', error);
      showFailure(getErrorMessage(error));
    } finally {
      busyRef.current = false;
      setInvoiceBusy(false);
    }
  }, [bill, showFailure]);

  return { invoiceBusy, handleDownloadInvoice };
}
