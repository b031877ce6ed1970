import { useCallback, useState } from 'react';

import { activePackageIdOf } from '../../domain/layanan/packageText';
import { accountService } from '../../services/accountService';
import { logError } from '../../services/log';
import {
  readActivePackages,
  readStoredCustomerId,
  type PackageRecord,
} from '../../services/packageService';
import { textOr } from '../../services/parse';
import { useScreenLoad } from '../useScreenLoad';

/**
 * The offered packages with the customer's active one. The customer id and the active package
 * stay from one load to the next when a later customer detail cannot be read.
 */
export function usePackages() {
  const [customerId, setCustomerId] = useState<number | null>(null);
  const [activeId, setActiveId] = useState<number | null>(null);
  const [activeName, setActiveName] = useState('');

  const loadActivePackage = useCallback(async () => {
    try {
      const id = await readStoredCustomerId();
      if (id === null) return;
      setCustomerId(id);
      const detail = await accountService.getUserDetail(id);
      if (!detail) return;
      setActiveId(activePackageIdOf(detail.paket_layanan));
      setActiveName(textOr(detail.nama_layanan, ''));
    } catch (error) {
      logError('Gagal memuat paket aktif:', error);
    }
  }, []);

  const loadPackages = useCallback(async () => {
    await loadActivePackage();
    return readActivePackages();
  }, [loadActivePackage]);

  const load = useScreenLoad(loadPackages, { initial: [] as PackageRecord[] });
  return { load, packages: load.data ?? [], customerId, activeId, activeName };
}
