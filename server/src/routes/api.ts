/*
 * Serves the app's JSON operations, each a POST to /results/analysis/<name>.json. A table pairs
 * each name with a body schema and a handler, and apiRoutes registers them all the same way.
 * Signing in binds the hash of a device token to a user, and later calls find the user again from
 * that token. Some handlers take the token from the body or the header, while those that read or
 * mark other records accept only what headerUser finds.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendEncoded } from '../compress.js';
import { type Ctx, localIso, toId } from '../context.js';
import type { ReportRow, UserRow } from '../db.js';
import { userRecord } from '../records.js';
import { bearerToken, dummyPasswordHash, plausibleDeviceToken, tokenHash, verifyPassword } from '../security.js';

// Body schemas. Every field may be missing (the app leaves out values it does not
// have, and such requests get an ordinary refusal), but a field that is there must
// have the right type, and nothing else may be there.
const token = { type: 'string', maxLength: 1024 };
/**
 * Both forms stop at twelve digits, which a JavaScript number holds exactly.
 */
const id = { anyOf: [{ type: 'string', pattern: '^[0-9]{1,12}$' }, { type: 'integer', minimum: 0, maximum: 999999999999 }] };
const body = (properties: Record<string, object>) => ({ type: 'object', additionalProperties: false, properties });
const tokenOnly = body({ token });

type Body = Record<string, string | number | undefined>;
type Handler = (ctx: Ctx, request: FastifyRequest, b: Body, reply: FastifyReply) => unknown;

/**
 * Handlers return this as an ordinary value and set no error status, so the app must read the
 * message to see a refusal.
 */
const ERR = { message: 'Erreur' } as const;
const OK = { message: 'Success' } as const;

/** The device token of a request: the body's, else the Authorization header's. */
const deviceToken = (request: FastifyRequest, b: Body): string | undefined =>
  (typeof b.token === 'string' && b.token !== '' ? b.token : undefined) ?? bearerToken(request.headers.authorization);

const signedIn = (u: UserRow) => ({ message: 'Success', user: { ...userRecord(u), username: u.username } });

const connect: Handler = async (ctx, request, b) => {
  const username = typeof b.username === 'string' ? b.username : '';
  const password = typeof b.password === 'string' ? b.password : '';
  // The token is optional: without one the password is still checked and the user returned, but no
  // device is bound.
  const t = deviceToken(request, b);
  // A guessable token would become a session anyone could share.
  if (t && !plausibleDeviceToken(t)) return ERR;
  // The attempt is opened before the costly hash check, and a refusal here ends the request
  // without one. Only a correct password reaches succeed, so each other way out leaves the attempt
  // without that mark.
  const attempt = ctx.throttle.begin(username, request.ip);
  if (!attempt) return ERR;
  const user = username ? ctx.store.userByName(username) : undefined;
  // Unknown names are checked against a dummy hash so that they take as long.
  const ok = await verifyPassword(password, user?.password_hash ?? (await dummyPasswordHash()));
  // An unknown name and a wrong password meet here, after the same work and with the same answer.
  if (!user || !ok) return ERR;
  attempt.succeed();
  if (t) ctx.devices.bind(tokenHash(t), user.id);
  return signedIn(user);
};

const connectUser: Handler = (ctx, request, b) => {
  const user = ctx.deviceUser(deviceToken(request, b));
  return user ? signedIn(user) : ERR;
};

/**
 * Answers an unknown device with the usual fields set to null, not with the common refusal.
 */
const getUserByToken: Handler = (ctx, request, b) => {
  const user = ctx.deviceUser(deviceToken(request, b));
  if (!user) return { username: null, identify: null, user: null, group: null };
  return { username: user.username, identify: '1', user: user.id, group: user.group_id };
};

/**
 * Served under the path name passwordCanged, as the table below shows. The list comes ready
 * encoded, so it goes out through sendEncoded and not as a plain object.
 */
const getAnalyses: Handler = (ctx, request, b, reply) => {
  const user = ctx.deviceUser(deviceToken(request, b));
  if (!user) return ERR;
  return sendEncoded(reply, ctx.lists.of(user));
};

/**
 * Binds the device to no user. It succeeds without a token too, so signing out can be repeated.
 */
const disconnect: Handler = (ctx, request, b) => {
  const t = deviceToken(request, b);
  if (t) ctx.devices.bind(tokenHash(t), null);
  return OK;
};

/**
 * Marks a report as read for the caller. The user comes from the request's own credentials, and
 * iduser in the body must name that same user; groupe is accepted by the schema but not read.
 */
const setAnalyseLu: Handler = (ctx, request, b) => {
  const user = ctx.headerUser(request);
  if (!user || toId(b.iduser) !== user.id) return ERR;
  const reportId = toId(b.id);
  const report = reportId !== undefined ? ctx.store.partyReport(user, reportId) : undefined;
  if (!report) return ERR;
  // One reader can hold several roles, and each matching one is marked. The null test on garde_id
  // further down matters because a report and a user that both lack an on-call service would
  // otherwise match.
  const flags: Partial<ReportRow> = {};
  if (report.client_id === user.id) flags.lu_par_client = 1;
  if (report.doctor_id === user.id) flags.lu_par_doctor = 1;
  if (report.doctor_id2 === user.id) flags.lu_par_doctor2 = 1;
  // The on-call service's flag holds the moment of its first reading.
  if (report.garde_id !== null && report.garde_id === user.garde_id && !(typeof report.garde_lu === 'string' && report.garde_lu)) {
    flags.garde_lu = localIso();
  }
  // The flags can be empty here, when an on-call reader with no other role opens a report whose
  // first reading is already noted.
  ctx.store.setReadFlags(report.id, flags);
  return OK;
};

const getGardeName: Handler = (ctx, request, b) => {
  if (!ctx.headerUser(request)) return ERR;
  const gardeId = toId(b.id);
  const garde = gardeId !== undefined ? ctx.store.gardeById(gardeId) : undefined;
  return garde ? { garde: { Garde: { id: String(garde.id), nom: garde.nom } } } : ERR;
};

/**
 * An unknown id and a user the caller may not know get the same answer, so the reply does not tell
 * which ids exist.
 */
const findUserById: Handler = (ctx, request, b) => {
  const user = ctx.headerUser(request);
  const otherId = toId(b.id);
  const other = user && otherId !== undefined ? ctx.store.userById(otherId) : undefined;
  if (!user || !other) return ERR;
  return ctx.store.mayKnow(user, other) ? { user: userRecord(other) } : ERR;
};

/**
 * Works from the device token alone, so it needs no signed-in user.
 */
const saveNotification: Handler = (ctx, request, b) => {
  const t = deviceToken(request, b);
  if (!t || !plausibleDeviceToken(t)) return ERR;
  return { notification: { receive: ctx.devices.receive(tokenHash(t)) } };
};

const bloquerNotification: Handler = (ctx, request, b) => {
  const t = deviceToken(request, b);
  if (!t || !plausibleDeviceToken(t)) return ERR;
  ctx.devices.toggle(tokenHash(t));
  return OK;
};

const connectByToken: Handler = (ctx, request, b) => {
  const t = deviceToken(request, b);
  const user = ctx.deviceUser(t);
  if (!t || !user) return ERR;
  // The web version gets a short-lived single-use code, never the device token.
  const code = ctx.codes.add({ userId: user.id, device: tokenHash(t) });
  // The code is stored with the user id and the token's hash, and only the code travels in the
  // address.
  return { url: `${ctx.baseUrl()}/results/web/login?code=${encodeURIComponent(code)}` };
};

/** path name -> [body schema, handler] */
const OPERATIONS: Record<string, [object, Handler]> = {
  connect: [body({ username: { type: 'string', maxLength: 256 }, password: { type: 'string', maxLength: 1024 }, token }), connect],
  getUserConnected: [tokenOnly, connectUser],
  getUserByToken: [tokenOnly, getUserByToken],
  passwordCanged: [tokenOnly, getAnalyses],
  disconnect: [tokenOnly, disconnect],
  setAnalyseLu: [body({ iduser: id, id, groupe: id }), setAnalyseLu],
  getGardeName: [body({ id }), getGardeName],
  getUserById: [body({ id }), findUserById],
  saveNotification: [tokenOnly, saveNotification],
  bloquerNotification: [tokenOnly, bloquerNotification],
  connectByToken: [tokenOnly, connectByToken],
};

export function apiRoutes(app: FastifyInstance, ctx: Ctx): void {
  for (const [path, [schema, handler]] of Object.entries(OPERATIONS)) {
    // The async wrapper lets plain and promise-returning handlers share one path: an error thrown
    // by either becomes a rejection that Fastify handles.
    app.post(`/results/analysis/${path}.json`, { schema: { body: schema } }, async (request, reply) =>
      handler(ctx, request, (request.body ?? {}) as Body, reply),
    );
  }
}
