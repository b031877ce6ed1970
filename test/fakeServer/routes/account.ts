import { bodyRecord, fail, issueToken, nonEmptyText, ok, ownCustomer } from '../respond';
import { publicCustomer } from '../seed';
import type { FakeRoute } from '../types';

export const accountRoutes: FakeRoute[] = [
  {
    method: 'POST',
    pattern: '/auth/login',
    auth: 'none',
    handler: (req, db) => {
      const { no_layanan, password } = bodyRecord(req.body);
      const errors: Record<string, string[]> = {};
      if (!nonEmptyText(no_layanan)) errors.no_layanan = ['No layanan wajib diisi.'];
      if (!nonEmptyText(password)) errors.password = ['Password wajib diisi.'];
      if (Object.keys(errors).length > 0) return fail(422, 'Data tidak valid', { data: errors });
      const customer = db.customers.find((c) => c.no_layanan === no_layanan);
      if (!customer || customer.password !== password) {
        return fail(401, 'No layanan atau password salah');
      }
      const token = issueToken(db, customer.id);
      return ok('Login berhasil', { user: publicCustomer(customer), token });
    },
  },
  {
    method: 'POST',
    pattern: '/auth/logout',
    auth: 'required',
    handler: (req, db) => {
      const presented = (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
      for (const t of db.tokens) if (t.token === presented) t.revoked = true;
      return ok('Logout berhasil');
    },
  },
  {
    method: 'GET',
    pattern: '/auth/detail-pelanggan/:id',
    auth: 'required',
    handler: (req, db) => {
      const found = ownCustomer(db, req.params.id, req.customer);
      if ('error' in found) return found.error;
      const vouchers = db.freeVouchers
        .filter((v) => v.pelanggan_id === found.customer.id)
        .map(({ pelanggan_id: _owner, ...voucher }) => voucher);
      return ok('Detail pelanggan', {
        user: publicCustomer(found.customer),
        use_free_kode_voucher: vouchers.length > 0 ? 'Yes' : 'No',
        free_kode_vouchers: vouchers,
      });
    },
  },
  {
    method: 'GET',
    pattern: '/auth/internet-status/:id',
    auth: 'required',
    handler: (req, db) => {
      const found = ownCustomer(db, req.params.id, req.customer);
      if ('error' in found) return found.error;
      const entry = db.internetStatus.find((s) => s.pelanggan_id === found.customer.id);
      if (!entry) {
        return ok('Status internet tidak tersedia', {
          is_isolir: false,
          check_state: 'unavailable',
          status: '-',
          is_online: false,
        });
      }
      const { pelanggan_id: _owner, ...status } = entry;
      return ok('Status internet', status);
    },
  },
  {
    method: 'POST',
    pattern: '/fcm/update-token',
    auth: 'required',
    handler: (req, db) => {
      const { no_layanan, fcm_token, device_type } = bodyRecord(req.body);
      if (!nonEmptyText(fcm_token)) {
        return fail(422, 'Data tidak valid', { data: { fcm_token: ['Token FCM wajib diisi.'] } });
      }
      const customer = req.customer!;
      if (no_layanan !== customer.no_layanan) {
        return fail(403, 'No layanan tidak sesuai dengan akun yang login');
      }
      db.fcmTokens = db.fcmTokens.filter(
        (t) => !(t.pelanggan_id === customer.id && t.fcm_token === fcm_token),
      );
      db.fcmTokens.push({
        pelanggan_id: customer.id,
        no_layanan: customer.no_layanan,
        fcm_token,
        device_type: typeof device_type === 'string' ? device_type : '',
      });
      return ok('Token FCM berhasil disimpan');
    },
  },
];
