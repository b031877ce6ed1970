/** The dashboard's actions that leave the app or use the phone: WhatsApp, clipboard and share. */
import * as Clipboard from 'expo-clipboard';
import { Alert, Share } from 'react-native';

import type { FreeVoucher } from '../../services/accountTypes';
import type { CompanyDetails } from '../../services/companyService';
import { openExternalUrl } from '../../services/externalLinks';
import { logError } from '../../services/log';
import {
  adminChatUrl,
  adminWhatsApp,
  voucherCode,
  voucherShareMessage,
} from '../../domain/home/homeDashboard';

/** Opens a WhatsApp chat with the ISP's admin, or tells the customer how to reach them. */
export async function handleContactAdmin(company: CompanyDetails | null): Promise<void> {
  const noWa = adminWhatsApp(company);
  if (noWa === undefined) {
    Alert.alert('Info', 'Nomor WhatsApp admin belum tersedia.');
    return;
  }
  try {
    await openExternalUrl(adminChatUrl(noWa, company));
  } catch {
    Alert.alert('Info', `Hubungi admin di WhatsApp: ${noWa}`);
  }
}

export async function handleCopyFreeKodeVoucher(code: unknown): Promise<void> {
  const trimmed = voucherCode(code);
  if (trimmed === '') return;
  try {
    await Clipboard.setStringAsync(trimmed);
  } catch (error) {
    // Nothing was copied, so no confirmation.
    logError('Copy voucher error:', error);
    return;
  }
  Alert.alert('Berhasil', 'Kode voucher disalin ke clipboard.');
}

export async function handleShareFreeKodeVoucher(
  voucher: FreeVoucher,
  company: CompanyDetails | null,
): Promise<void> {
  const message = voucherShareMessage(voucher, company);
  if (message === undefined) return;
  try {
    await Share.share({ message, title: 'Kode Voucher Gratis' });
  } catch {
    // A cancelled or failed share needs no message.
  }
}
