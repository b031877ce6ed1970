/** The ISP's promotional banners for the home carousel. */
import { api } from './api';
import { logError } from './log';
import { asRecord, isRecord } from './parse';
import { getMobileRouterContextParams } from './requestContext';

/** One banner as the server sends it; only the id and the picture are read. */
export interface BannerRecord {
  id?: number | string;
  /** Address of the picture. */
  file_banner?: string | null;
  [key: string]: unknown;
}

/** The active banners; never fails (an empty list on any failure). */
export async function fetchBanners(): Promise<BannerRecord[]> {
  try {
    const params = await getMobileRouterContextParams();
    const res =
      Object.keys(params).length > 0
        ? await api.get('/banner-management', { params })
        : await api.get('/banner-management');
    const body = asRecord(res.data);
    if (body.success !== true) {
      console.warn('Gagal mengambil data banner:', body.message);
      return [];
    }
    const banners = asRecord(body.data).banners;
    return Array.isArray(banners) ? (banners.filter(isRecord) as BannerRecord[]) : [];
  } catch (error) {
    logError('Error fetch banner:', error);
    return [];
  }
}
