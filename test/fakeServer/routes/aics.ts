/*
 * Answers the two AI CS calls of the fake server, the status and a chat question. Both first
 * settle whose data is asked for, then read the switches, topics and limits from the data set. A
 * chat question that gets an answer adds one to that customer's count, and the remaining number in
 * either answer is worked out from that same count.
 */
import { bodyRecord, fail, nonEmptyText, ok } from '../respond';
import type { FakeDb, SeedCustomer } from '../seed';
import type { FakeHandlerResult, FakeRoute } from '../types';

const MESSAGE_MAX = 500;

type Count = number | 'unlimited';

function remainingFor(db: FakeDb, customerId: number): Count {
  const limit = db.aiCs.dailyLimit;
  if (limit === 'unlimited') return 'unlimited';
  // A limit lowered below what was already asked would go negative: limit 5 with 7 asked gives 0,
  // not -2.
  return Math.max(0, limit - (db.aiCs.asked[customerId] ?? 0));
}

function counts(db: FakeDb, customerId: number) {
  return { remaining: remainingFor(db, customerId), daily_limit: db.aiCs.dailyLimit };
}

function isOn(db: FakeDb): boolean {
  return db.aiCs.enabled && db.company.ai_cs_enabled === true;
}

/** The named customer must be the signed-in one. */
function ownId(raw: unknown, signedIn: SeedCustomer | undefined): FakeHandlerResult | number {
  // Takes 101 and '101' alike; '12a' or a missing value turns into NaN and ends as 422. Callers
  // tell the id from a refusal by its number type.
  const id = typeof raw === 'number' ? raw : /^\d+$/.test(String(raw ?? '')) ? Number(raw) : NaN;
  if (!Number.isInteger(id) || id <= 0) return fail(422, 'pelanggan_id wajib diisi');
  if (!signedIn || signedIn.id !== id) {
    return fail(403, 'Anda tidak memiliki akses ke data pelanggan ini');
  }
  return id;
}

export const aiCsRoutes: FakeRoute[] = [
  {
    method: 'GET',
    pattern: '/pelanggan-ai-cs/status',
    auth: 'required',
    handler: (req, db) => {
      const id = ownId(req.query.pelanggan_id, req.customer);
      if (typeof id !== 'number') return id;
      return ok('Status AI CS', {
        enabled: isOn(db),
        topics: db.aiCs.topics,
        ...counts(db, id),
        company_name: db.company.nama_perusahaan,
      });
    },
  },
  {
    method: 'POST',
    pattern: '/pelanggan-ai-cs/chat',
    auth: 'required',
    handler: (req, db) => {
      const body = bodyRecord(req.body);
      const id = ownId(body.pelanggan_id, req.customer);
      if (typeof id !== 'number') return id;
      if (!isOn(db)) return fail(403, 'AI CS belum aktif untuk perusahaan Anda');
      const message = body.message;
      if (!nonEmptyText(message)) return fail(422, 'Pertanyaan wajib diisi');
      if (message.length > MESSAGE_MAX) {
        return fail(422, `Pertanyaan maksimal ${MESSAGE_MAX} karakter`);
      }
      if (db.aiCs.refusal) {
        return fail(db.aiCs.refusal.status, db.aiCs.refusal.message, { data: counts(db, id) });
      }
      const left = remainingFor(db, id);
      if (left !== 'unlimited' && left <= 0) {
        return fail(429, db.aiCs.limitText, { data: counts(db, id) });
      }
      // Counted after every refusal, so a refused question costs nothing. The counts in the answer
      // already include this one: limit 5 with 4 asked before gives remaining 0.
      db.aiCs.asked[id] = (db.aiCs.asked[id] ?? 0) + 1;
      const topic = typeof body.topic === 'string' ? body.topic : '';
      const reply = db.aiCs.replies[topic] ?? db.aiCs.defaultReply;
      return ok('Jawaban AI', { reply, ...counts(db, id) });
    },
  },
];
