import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type RequestListener, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAuth, hashPassword } from './auth';
import type { ServerConfig } from './config';
import { initialRuntimeSettings, type AppDeps } from './deps';
import { HttpError, type Method, type Route } from './http';
import { errorInLanguage, errorMessageIn } from './i18n/errorMessages';
import { requestLanguage } from './i18n/language';
import { controlRoutes } from './routes/control';
import { clinicianPatientControlRoutes, clinicianPatientRoutes } from './routes/clinicianPatients';
import { dataAccessRoutes } from './routes/dataAccess';
import { dashboardRoutes } from './routes/dashboard';
import { notificationRoutes } from './routes/notifications';
import { notificationSettingsRoutes } from './routes/notificationSettings';
import { pushRegistrationRoutes } from './routes/pushRegistrations';
import { diaryRoutes } from './routes/diary';
import { medicineRoutes } from './routes/medicines';
import { apneaDiaryRoutes } from './routes/apneaDiary';
import { treatmentDiaryRoutes } from './routes/treatmentDiary';
import { calendarRoutes } from './routes/calendar';
import { geolocationRoutes } from './routes/geolocation';
import { oauthRoutes } from './routes/oauth';
import { passwordRoutes } from './routes/password';
import { profileRoutes } from './routes/profile';
import { registrationRoutes } from './routes/registration';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { reviewRoutes } from './routes/review';
import { settingsRoutes } from './routes/settings';
import { socialAuthRoutes } from './routes/socialAuth';
import { termsRoutes } from './routes/terms';
import { userRoutes } from './routes/user';
import { userDeletionRoutes } from './routes/userDeletion';
import { pageRoutes } from './routes/pages';
import { firmwareRoutes } from './routes/firmware';
import { sensorSyncRoutes } from './routes/sensorSync';
import { reportRoutes } from './routes/reports';
import { wearableReportRoutes } from './routes/wearableReports';
import { cpapMachineRoutes } from './routes/cpapMachines';
import { cpapReportRoutes } from './routes/cpapReports';
import { eegReportRoutes } from './routes/eegReports';
import { eegExamRoutes } from './routes/eegExams';
import { oximeterExamRoutes } from './routes/oximeterExams';
import { oximeterReportRoutes } from './routes/oximeterReports';
import { oximeterControlRoutes } from './routes/oximeterControl';
import { patientsAndEvaluationRoutes } from './routes/patientsAndEvaluation';
import { evaluationRoutes } from './routes/evaluation';
import { mentalEvaluationRoutes } from './routes/mentalEvaluation';
import { beliefsRoutes } from './routes/beliefs';
import { sleepQualityRoutes } from './routes/sleepQuality';
import { apneaScreeningRoutes } from './routes/apneaScreening';
import { clinicalQuestionnaireRoutes } from './routes/clinicalQuestionnaires';
import { userConfigRoutes } from './routes/userConfig';
import { taskCompletionRoutes } from './routes/taskCompletion';
import { therapyJourneyRoutes } from './routes/therapyJourney';
import { sleepRestrictionRoutes } from './routes/sleepRestriction';
import { customGoalRoutes } from './routes/customGoals';
import { supportRoutes } from './routes/support';
import { goalsRoutes } from './routes/goals';
import { appointmentRoutes } from './routes/appointments';
import { depressionModuleRoutes } from './routes/depressionModule';
import { menopauseModuleRoutes } from './routes/menopauseModule';
import { nightWorkerRoutes } from './routes/nightWorker';
import { blogPostRoutes } from './routes/blogPosts';
import { therapyMediaRoutes } from './routes/therapyMedia';
import { testReportRoutes } from './routes/testReports';
import { injectedDelayControlRoutes } from './routes/injectedDelays';
import { injectedFailureControlRoutes } from './routes/injectedFailures';
import { kidsModuleRoutes } from './routes/kidsModule';
import { seed } from './seed';
import { drainRefusedBody, readBody, refuseAnnouncedSize } from './requestBody';
import { createSignInThrottle } from './signInThrottle';
import { openStore, type Store } from './store';
import { MAX_BODY_BYTES } from '../src/core/api/bodyLimits';

export { MAX_BODY_BYTES };
/** The largest file a route that takes raw bytes accepts (a zipped headband recording). */
export const MAX_UPLOAD_BYTES = 64 * 1024 * 1024;
/** Arrays and objects inside one another in a body, at most; the app's deepest body has 3. */
export const MAX_BODY_DEPTH = 32;

// Every header that the app's HTTP client sends; the browser asks for them in its preflight.
const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, ContentType, Accept, AcceptLanguage, Accept-Language',
  'Access-Control-Max-Age': '600',
  // The app in a browser reads the wait of a refusal for too many attempts.
  'Access-Control-Expose-Headers': 'Retry-After',
  Vary: 'Origin',
};

// Every answer is JSON, empty or a page of the back end's own: no browser may take it for anything else.
const COMMON_HEADERS = { ...CORS_HEADERS, 'X-Content-Type-Options': 'nosniff' };

// The web build is served from this machine (the Expo dev server, the e2e runner's static server), on any port.
const LOOPBACK_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/;

/** Whether a browser page of this origin is the app: one of the configured origins, else a page of this machine. */
export function isAppOrigin(origin: string, appOrigins: readonly string[]): boolean {
  return appOrigins.length > 0 ? appOrigins.includes(origin) : LOOPBACK_ORIGIN.test(origin);
}

/** The answer's CORS permission: the app's origin is named back; any other gets none. */
const corsHeadersFor = (req: IncomingMessage, appOrigins: readonly string[]): Record<string, string> => {
  const origin = req.headers.origin;
  return typeof origin === 'string' && isAppOrigin(origin, appOrigins) ? { 'Access-Control-Allow-Origin': origin } : {};
};

const METHODS_WITH_BODY = new Set(['POST', 'PUT']);

/** Sends a JSON answer; with `holdEnd`, the answer is written whole but ended when `holdEnd` says. */
function sendJson(res: ServerResponse, status: number, body: unknown, extra: Record<string, string> = {}, holdEnd?: (end: () => void) => void): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...COMMON_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...extra,
  });
  if (!holdEnd) {
    res.end(text);
    return;
  }
  res.write(text);
  holdEnd(() => res.end());
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    ...COMMON_HEADERS,
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    // The pages are static text: nothing on them may run or load.
    'Content-Security-Policy': "default-src 'none'",
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

function sendFile(res: ServerResponse, status: number, file: { contentType: string; bytes: Buffer }): void {
  res.writeHead(status, {
    ...COMMON_HEADERS,
    'Content-Type': file.contentType,
    'Content-Length': file.bytes.length,
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(file.bytes);
}

// application/json, or a JSON-based type such as application/merge-patch+json, with any parameters.
const JSON_MEDIA_TYPE = /^application\/(?:[\w.-]+\+)?json\s*(?:;|$)/i;

function parseJson(text: string, contentType: string | undefined): unknown {
  if (text.trim() === '') return {};
  if (!contentType || !JSON_MEDIA_TYPE.test(contentType.trim())) {
    throw new HttpError(415, 'The request body must be sent as application/json.');
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
  refuseDeepNesting(value);
  return value;
}

/**
 * A 422 for a body whose arrays and objects nest deeper than MAX_BODY_DEPTH, naming the top
 * field that holds the nesting. Walked without recursion: the check itself must not overflow.
 */
function refuseDeepNesting(body: unknown): void {
  const pending: { value: unknown; depth: number; field: string }[] = [{ value: body, depth: 0, field: 'body' }];
  while (pending.length > 0) {
    const { value, depth, field } = pending.pop()!;
    if (typeof value !== 'object' || value === null) continue;
    if (depth >= MAX_BODY_DEPTH) {
      const message = `The ${field} is nested too deeply.`;
      throw new HttpError(422, message, { errors: { [field]: [message] } });
    }
    const isTop = depth === 0 && !Array.isArray(value);
    for (const [key, child] of Object.entries(value)) pending.push({ value: child, depth: depth + 1, field: isTop ? key : field });
  }
}

interface CompiledRoute extends Route {
  segments: string[];
}

const splitPath = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

function match(route: CompiledRoute, segments: string[]): Record<string, string> | null {
  if (route.segments.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const pattern = route.segments[i];
    if (pattern.startsWith(':')) {
      try {
        params[pattern.slice(1)] = decodeURIComponent(segments[i]);
      } catch {
        throw new HttpError(400, 'The request path is not well encoded.');
      }
    } else if (pattern !== segments[i]) {
      return null;
    }
  }
  return params;
}

export interface AppOptions {
  /** The clock, in milliseconds since the epoch. */
  now?: () => number;
  /** Where the back end's console lines go; standard output unless given. */
  log?: (line: string) => void;
}

/** The request handler over the given store; `deps` is exposed for tests. */
export function createApp(config: ServerConfig, store: Store, options: AppOptions = {}): { handler: RequestListener; deps: AppDeps } {
  const now = options.now ?? Date.now;
  const demo = { email: config.demoEmail, password: hashPassword(config.demoPassword) };
  const deps: AppDeps = {
    config,
    store,
    auth: createAuth(store, now),
    runtime: initialRuntimeSettings(config),
    signInThrottle: createSignInThrottle(now),
    now,
    log: options.log ?? ((line) => console.log(line)),
    origin: `http://${config.host}:${config.port}`,
    linkSecret: randomBytes(32),
    reset() {
      store.clear();
      seed(store, demo);
      deps.signInThrottle.clear();
      Object.assign(deps.runtime, initialRuntimeSettings(config));
    },
  };
  seed(store, demo);

  const routes: CompiledRoute[] = [
    ...oauthRoutes(deps),
    ...settingsRoutes(deps),
    ...remoteConfigRoutes(deps),
    ...reviewRoutes(deps),
    ...userRoutes(deps),
    ...profileRoutes(deps),
    ...geolocationRoutes(),
    ...userDeletionRoutes(deps),
    ...registrationRoutes(deps),
    ...passwordRoutes(deps),
    ...diaryRoutes(deps),
    ...medicineRoutes(deps),
    ...apneaDiaryRoutes(deps),
    ...treatmentDiaryRoutes(deps),
    ...calendarRoutes(deps),
    ...socialAuthRoutes(deps),
    ...termsRoutes(deps),
    ...dataAccessRoutes(deps),
    ...notificationRoutes(deps),
    ...notificationSettingsRoutes(deps),
    ...pushRegistrationRoutes(deps),
    ...dashboardRoutes(deps),
    ...patientsAndEvaluationRoutes(deps),
    ...clinicianPatientRoutes(deps),
    ...evaluationRoutes(deps),
    ...mentalEvaluationRoutes(deps),
    ...beliefsRoutes(deps),
    ...sleepQualityRoutes(deps),
    ...apneaScreeningRoutes(deps),
    ...userConfigRoutes(deps),
    ...taskCompletionRoutes(deps),
    ...therapyJourneyRoutes(deps),
    ...sleepRestrictionRoutes(deps),
    // Before the custom goals: their fixed paths under custom/ come before a goal's identifier.
    ...goalsRoutes(deps),
    ...customGoalRoutes(deps),
    ...appointmentRoutes(deps),
    ...therapyMediaRoutes(),
    ...blogPostRoutes(deps),
    ...kidsModuleRoutes(deps),
    ...depressionModuleRoutes(deps),
    ...menopauseModuleRoutes(deps),
    ...nightWorkerRoutes(deps),
    ...sensorSyncRoutes(deps),
    ...reportRoutes(deps),
    ...testReportRoutes(deps),
    ...wearableReportRoutes(deps),
    ...cpapMachineRoutes(deps),
    ...cpapReportRoutes(deps),
    ...eegReportRoutes(deps),
    ...clinicalQuestionnaireRoutes(deps),
    // After the report routes: their fixed paths under sleep-tests/ come before a reading's id.
    ...eegExamRoutes(deps),
    ...oximeterExamRoutes(deps),
    ...oximeterReportRoutes(deps),
    ...pageRoutes(),
    ...firmwareRoutes(),
    ...supportRoutes(deps),
    ...(config.control ? [...controlRoutes(deps), ...injectedFailureControlRoutes(deps), ...injectedDelayControlRoutes(deps), ...clinicianPatientControlRoutes(deps), ...oximeterControlRoutes(deps)] : []),
  ].map((route) => ({ ...route, segments: splitPath(route.path) }));

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const cors = corsHeadersFor(req, config.appOrigins ?? []);
    for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);
    // A page of another site may not have a browser act for its user here (a preflight included).
    if (req.headers.origin !== undefined && !cors['Access-Control-Allow-Origin']) {
      throw new HttpError(403, 'This origin may not call the back end.', {}, { Connection: 'close' });
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, COMMON_HEADERS);
      res.end();
      return;
    }
    const [rawPath, rawQuery = ''] = (req.url ?? '/').split('?', 2);
    const segments = splitPath(rawPath);

    let found: { route: CompiledRoute; params: Record<string, string> } | null = null;
    for (const route of routes) {
      if (route.method !== (method as Method)) continue;
      const params = match(route, segments);
      if (params) {
        found = { route, params };
        break;
      }
    }
    if (!found) {
      req.resume();
      throw new HttpError(404, `No route for ${method} ${rawPath}.`);
    }

    const userId = found.route.auth ? deps.auth.userIdFor(req.headers.authorization) : null;
    const context = { params: found.params, query: new URLSearchParams(rawQuery), headers: req.headers, userId, clientAddress: req.socket.remoteAddress ?? 'unknown' };
    // The address, the sender and the announced size are settled before a byte of the body is read.
    const limit = found.route.rawBody ? MAX_UPLOAD_BYTES : MAX_BODY_BYTES;
    refuseAnnouncedSize(req, limit);
    found.route.checkBeforeBody?.(context);
    let body: unknown = {};
    if (found.route.rawBody) body = await readBody(req, limit);
    else if (METHODS_WITH_BODY.has(method)) body = parseJson((await readBody(req, limit)).toString('utf8'), req.headers['content-type']);
    else req.resume();
    const reply = await found.route.handle({ ...context, body });
    if (reply.html !== undefined) sendHtml(res, reply.status ?? 200, reply.html);
    else if (reply.file) sendFile(res, reply.status ?? 200, reply.file);
    else sendJson(res, reply.status ?? 200, reply.body);
  }

  const handler: RequestListener = (req, res) => {
    handle(req, res).catch((error: unknown) => {
      // A body left unread would hold the connection; drop the rest of it.
      req.resume();
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const language = requestLanguage(req.headers);
      if (error instanceof HttpError) {
        const extra: Record<string, string> = error.status === 401 ? { 'WWW-Authenticate': 'Bearer' } : {};
        // What a person may read is in the request's language; the fields and codes stay as they are.
        // A refusal that closes the connection comes before its body is read: the body is dropped.
        const holdEnd = error.headers.Connection === 'close' ? (end: () => void) => drainRefusedBody(req, end) : undefined;
        sendJson(res, error.status, errorInLanguage(error, language).body, { ...extra, ...error.headers }, holdEnd);
        return;
      }
      console.error('[server] request failed:', error);
      sendJson(res, 500, { message: errorMessageIn('Internal server error.', 500, language) });
    });
  };

  return { handler, deps };
}

export interface RunningServer {
  server: Server;
  url: string;
  deps: AppDeps;
  close(): Promise<void>;
}

/** Opens the store, seeds it and listens on the loopback address. */
export function startServer(
  config: ServerConfig,
  store: Store = openStore(config.dbFile),
  options: AppOptions = {},
): Promise<RunningServer> {
  const { handler, deps } = createApp(config, store, options);
  const server = createServer(handler);
  // A malformed request line or header never reaches the handler; answer it instead of dropping the socket.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nX-Content-Type-Options: nosniff\r\nContent-Length: 0\r\n\r\n');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port, config.host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      deps.origin = `http://${config.host}:${port}`;
      resolve({
        server,
        url: `http://${config.host}:${port}`,
        deps,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => {
              store.close();
              done();
            });
          }),
      });
    });
  });
}
