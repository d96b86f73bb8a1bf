import { afterEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../src/app.js';
import { Client, ID, start } from './helpers.js';

let server: RunningServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe('under a burst of requests', () => {
  it('answers 1,000 mixed requests, good and malformed, and keeps its bindings and read flags', async () => {
    server = await start();
    const client = new Client(server.url);
    const token = await client.signIn('patient');
    const [first] = await client.reports(token);
    const reportId = first.Analysis.id;
    await client.op('setAnalyseLu', { iduser: ID.patient, id: reportId, groupe: 2 }, token);

    const kinds = [
      () => client.raw('passwordCanged', { token }),
      () => client.raw('passwordCanged', '{"token": '),
      () => client.raw('getUserByToken', { token: 42 }),
      () => client.raw('connect', 'x'.repeat(20 * 1024)),
      () => client.raw('getGardeName', { id: 31 }, token),
    ];
    const statuses = new Map<number, number>();
    // 10 waves of 100 requests in flight at once.
    for (let wave = 0; wave < 10; wave++) {
      const replies = await Promise.all(Array.from({ length: 100 }, (_, i) => kinds[(wave * 100 + i) % kinds.length]()));
      for (const reply of replies) {
        statuses.set(reply.status, (statuses.get(reply.status) ?? 0) + 1);
        await reply.arrayBuffer();
      }
    }
    expect([...statuses.keys()].sort()).toEqual([200, 400, 413]);
    expect(statuses.get(200)).toBe(400);

    const after = await client.op('getUserByToken', { token });
    expect(after.username).toBe('patient');
    const again = await client.reports(token);
    const read = again.find((r) => String(r.Analysis.id) === String(reportId));
    expect(read?.Analysis.lu_par_client).not.toBeNull();
    expect(['0', 0, null, '', undefined]).not.toContain(read?.Analysis.lu_par_client);
  });
});
