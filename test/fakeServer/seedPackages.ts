/** The ISP's service packages, and the shape the fake server lists them in. */

export interface SeedPackage {
  id: number | string;
  nama_layanan: string;
  harga: number | string | null;
  satuan?: string | null;
  kecepatan?: string | null;
  /** Left out on some packages: the server does not always send it. */
  is_active?: boolean | number | string | null;
  [field: string]: unknown;
}

/**
 * Where the list sits in the answer: `data.packages` (the usual one), a top-level `packages`,
 * `data` itself, or the bare list as the whole body.
 */
export type PackagesShape = 'data.packages' | 'packages' | 'data' | 'bare';

export interface SeedPackages {
  list: SeedPackage[];
  shape: PackagesShape;
}

export function seedPackages(): SeedPackages {
  return {
    shape: 'data.packages',
    list: [
      {
        id: 1,
        nama_layanan: 'Lite 5 Mbps',
        harga: 100000,
        satuan: 'bln',
        kecepatan: '5 Mbps',
        is_active: 1,
      },
      {
        id: 2,
        nama_layanan: 'Hemat 10 Mbps',
        harga: '175000',
        satuan: 'bln',
        kecepatan: '10 Mbps',
        is_active: true,
      },
      {
        id: 3,
        nama_layanan: 'Home 20 Mbps',
        harga: 250000,
        satuan: 'bln',
        kecepatan: '20 Mbps',
        is_active: 1,
      },
      { id: 4, nama_layanan: 'Home 30 Mbps', harga: 325000, satuan: '', kecepatan: '30Mbps' },
      {
        id: 5,
        nama_layanan: 'Bisnis 50 Mbps',
        harga: 550000,
        satuan: 'bln',
        kecepatan: '50 Mbps',
        is_active: 1,
      },
      {
        id: '6',
        nama_layanan: 'Dedicated 1 Gbps',
        harga: '2500000',
        satuan: 'bulan',
        kecepatan: '1 Gbps',
        is_active: 1,
      },
      {
        id: 7,
        nama_layanan: 'Paket Malam',
        harga: '150.000',
        satuan: null,
        kecepatan: '',
        is_active: null,
      },
      {
        id: 8,
        nama_layanan: 'Promo Pelajar',
        harga: 80000,
        satuan: 'bln',
        kecepatan: '8 Mbps',
        is_active: 0,
      },
      {
        id: 9,
        nama_layanan: 'Legacy 3 Mbps',
        harga: 90000,
        satuan: 'bln',
        kecepatan: '3 Mbps',
        is_active: false,
      },
    ],
  };
}
