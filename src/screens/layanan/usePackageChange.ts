import { useCallback, useRef, useState } from 'react';

import type { UseCustomAlert } from '../../components/useCustomAlert';
import {
  isActivePackage,
  upgradeConfirmText,
  upgradeTicketText,
} from '../../domain/layanan/packageText';
import { getErrorMessage } from '../../services/api';
import type { PackageRecord } from '../../services/packageService';
import { textOr } from '../../services/parse';
import { createTiket } from '../../services/tiketService';

const CHANGE_FAILED = 'Gagal mengajukan ganti paket.';

export interface PackageChangeDeps {
  customerId: number | null;
  activeId: number | null;
  activeName: string;
  showAlert: UseCustomAlert['showAlert'];
  /** Opens the ticket list from the success dialog. */
  openTickets: () => void;
}

/** "Ganti" on a card: the question, then the request filed as a ticket, one at a time. */
export function usePackageChange({
  customerId,
  activeId,
  activeName,
  showAlert,
  openTickets,
}: PackageChangeDeps) {
  const [requestingPkg, setRequestingPkg] = useState<PackageRecord | null>(null);
  // Guards a second change request started before the first has re-rendered the cards.
  const requesting = useRef(false);

  const submitUpgradeRequest = useCallback(
    async (pkg: PackageRecord) => {
      // The confirmation closes as soon as this action returns; every dialog raised from here on
      // comes after that close, so that it is not hidden by it.
      await Promise.resolve();
      if (customerId === null) {
        showAlert('error', 'Gagal', 'Data pelanggan tidak ditemukan. Silakan login ulang.');
        return;
      }
      if (isActivePackage(pkg, activeId)) {
        showAlert('info', 'Info', 'Ini sudah paket Anda saat ini.');
        return;
      }
      if (requesting.current) return;
      const text = upgradeTicketText(activeName, pkg);
      requesting.current = true;
      setRequestingPkg(pkg);
      try {
        const result = await createTiket(customerId, text, 'Sedang');
        if (result.success) {
          showAlert(
            'confirm',
            'Berhasil',
            'Permintaan ganti paket sudah dikirim sebagai tiket. Tim kami akan menindaklanjuti.',
            openTickets,
            { confirmText: 'Lihat Tiket', cancelText: 'Tutup', confirmVariant: 'success' },
          );
        } else {
          showAlert('error', 'Gagal', textOr(result.message, CHANGE_FAILED));
        }
      } catch (error) {
        showAlert('error', 'Gagal', textOr(getErrorMessage(error), CHANGE_FAILED));
      } finally {
        requesting.current = false;
        setRequestingPkg(null);
      }
    },
    [activeId, activeName, customerId, openTickets, showAlert],
  );

  const handleRequestUpgrade = useCallback(
    (pkg: PackageRecord) => {
      if (requesting.current) return;
      if (isActivePackage(pkg, activeId)) {
        showAlert('info', 'Info', 'Ini sudah paket Anda saat ini.');
        return;
      }
      showAlert(
        'confirm',
        'Ajukan Ganti Paket',
        upgradeConfirmText(activeName, pkg),
        () => void submitUpgradeRequest(pkg),
        { confirmText: 'Ajukan', cancelText: 'Batal', confirmVariant: 'primary' },
      );
    },
    [activeId, activeName, showAlert, submitUpgradeRequest],
  );

  return { requestingPkg, handleRequestUpgrade };
}
