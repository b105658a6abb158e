/*
 * Assembles the HTTP application from the feature routers and binds it to a port. createStandIn
 * builds one context from the settings, hands it to the routers and returns it together with the
 * app, so the app can be driven through its fetch without a socket; startStandIn adds the
 * listener. A request passes the CORS handler, a size limit, the body type check and, in test
 * mode, the injection handler before the routers are tried in array order. The context is shared
 * state: startStandIn may still write the listening origin into it once the port is known.
 */
import { serve } from '@hono/node-server';
import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { jsonBodiesOnly } from './body_type';
import { createStandInContext, listenOrigin, type StandInContext, type StandInDeps } from './context';
import { localCors } from './cors';
import { fail, handleError, handleNotFound, transportCode } from './envelope';
import { addressRoutes } from './routes/address';
import { appInvokeRoutes } from './routes/app_invoke';
import { appSettingRoutes } from './routes/app_setting';
import { appraisalRoutes } from './routes/appraisal';
import { attendanceRoutes } from './routes/attendance';
import { authEmulatorRoutes } from './routes/auth_emulator';
import { bankRoutes } from './routes/bank';
import { boardRoutes } from './routes/board';
import { changePhoneRoutes } from './routes/change_phone';
import { chatRoutes } from './routes/chat';
import { chatNoticeRoutes } from './routes/chat_notice';
import { clockingRoutes } from './routes/clocking';
import { consentRoutes } from './routes/consent';
import { controlInjection, controlRoutes } from './routes/control';
import { documentStoreRoutes } from './routes/document_store';
import { fileRoutes } from './routes/files';
import { healthRoutes } from './routes/health';
import { idCardRoutes } from './routes/id_card';
import { jobDetailRoutes } from './routes/job_detail';
import { leaderboardRoutes } from './routes/leaderboard';
import { locationTrackingRoutes } from './routes/location_tracking';
import { myWorkRoutes } from './routes/my_work';
import { networkProbeRoutes } from './routes/network_probe';
import { offerRoutes } from './routes/offers';
import { personalInfoRoutes } from './routes/personal_info';
import { profileRoutes } from './routes/profile';
import { realtimeRoutes } from './routes/realtime';
import { receiptRoutes } from './routes/receipts';
import { receivedLaborRoutes } from './routes/received_labor';
import { resumeRoutes } from './routes/resume';
import { resumeAdditionalInfoRoutes } from './routes/resume_additional_info';
import { resumeCertificateRoutes } from './routes/resume_certificates';
import { resumeEducationLanguageRoutes } from './routes/resume_education_languages';
import { resumeJobInterestRoutes } from './routes/resume_job_interests';
import { resumeMediaRoutes } from './routes/resume_media';
import { resumeReferenceRoutes } from './routes/resume_references';
import { resumeSkillsPersonalityRoutes } from './routes/resume_skills_personality';
import { resumeWorkExperienceRoutes } from './routes/resume_work_experience';
import { resumeWorkingAreaRoutes } from './routes/resume_working_areas';
import { secondServiceRoutes } from './routes/second_service';
import { shellRoutes } from './routes/shell';
import { signInRoutes } from './routes/sign_in';
import { maxUploadBytes, storageRoutes, storageUploadPath } from './routes/storage';
import { userRoutes } from './routes/user';
import { walletRoutes } from './routes/wallet';
import { workRoutes } from './routes/work';
import { workBoardRoutes } from './routes/work_board';
import { workCategoryRoutes } from './routes/work_category';
import { workHistoryRoutes } from './routes/work_history';
import { workMapRoutes } from './routes/work_map';
import { workSearchRoutes } from './routes/work_search';
import type { StandInSettings } from './settings';

/**
 * Counts bytes, 1,048,576 of them, and covers the paths that storageUploadPath does not match.
 */
export const maxBodyBytes = 1024 * 1024;

// One router per feature. The main API and the second service share this one port: the app's
// second client puts no base path of its own in front, its paths simply contain "v9".
const featureRoutes: readonly ((ctx: StandInContext) => Hono)[] = [
  healthRoutes,
  appSettingRoutes,
  fileRoutes,
  authEmulatorRoutes,
  networkProbeRoutes,
  myWorkRoutes,
  // Before the work routes: it answers the job detail with the worker's own requests.
  jobDetailRoutes,
  workRoutes,
  workBoardRoutes,
  workCategoryRoutes,
  boardRoutes,
  workMapRoutes,
  documentStoreRoutes,
  appraisalRoutes,
  leaderboardRoutes,
  attendanceRoutes,
  clockingRoutes,
  locationTrackingRoutes,
  storageRoutes,
  realtimeRoutes,
  chatRoutes,
  chatNoticeRoutes,
  signInRoutes,
  userRoutes,
  profileRoutes,
  walletRoutes,
  bankRoutes,
  receivedLaborRoutes,
  receiptRoutes,
  consentRoutes,
  changePhoneRoutes,
  addressRoutes,
  idCardRoutes,
  secondServiceRoutes,
  shellRoutes,
  resumeRoutes,
  resumeEducationLanguageRoutes,
  resumeSkillsPersonalityRoutes,
  resumeReferenceRoutes,
  resumeWorkingAreaRoutes,
  resumeJobInterestRoutes,
  resumeWorkExperienceRoutes,
  resumeAdditionalInfoRoutes,
  resumeCertificateRoutes,
  resumeMediaRoutes,
  personalInfoRoutes,
  profileRoutes,
  offerRoutes,
  workHistoryRoutes,
  workSearchRoutes,
  appInvokeRoutes,
];

/**
 * bodyLimit fixes its size when it is created, so each limit needs a handler of its own. A body of
 * exactly maxSize passes; one byte more leads to onError.
 */
function sizeLimit(maxSize: number, message: string): MiddlewareHandler {
  return bodyLimit({
    maxSize,
    // Without this handler Hono would answer with its own plain 413 instead of one built by fail.
    onError: (c) => {
      // The unread rest of the body would otherwise cut the next answer on this connection.
      c.header('connection', 'close');
      return fail(c, 413, transportCode.payloadTooLarge, message);
    },
  });
}

/**
 * Hono runs matching handlers in the order they were added, so the order of the calls below is
 * part of the behaviour. Each call creates its own context and app, and opens no port.
 */
export function createStandIn(
  settings: StandInSettings,
  deps?: StandInDeps,
): { app: Hono; ctx: StandInContext } {
  const ctx = createStandInContext(settings, deps);
  const app = new Hono();
  // Added first so that it wraps the middlewares below: an early answer such as a 413 still goes
  // back through it. A browser withholds a cross-origin answer from the page when the CORS headers
  // are absent.
  app.use('*', localCors());
  const standardLimit = sizeLimit(maxBodyBytes, 'Request body is over 1 MB');
  const uploadLimit = sizeLimit(maxUploadBytes, 'Upload is over 11 MB');
  // Exactly one limiter runs per request. If the standard one also ran on upload paths, a 5 MB
  // upload would be refused at 1 MB whatever the upload limit allows.
  app.use('*', (c, next) => (storageUploadPath.test(c.req.path) ? uploadLimit : standardLimit)(c, next));
  // Placed after the size limit, so a body whose declared length is too large gets its 413 before
  // its type is looked at.
  app.use('*', jsonBodiesOnly());
  // The injection handler has to be added before the routers, because a middleware runs ahead of
  // only those handlers that are added after it. Outside test mode neither it nor the control
  // routes are registered.
  if (settings.testMode) {
    app.use('*', controlInjection(ctx));
    app.route('/', controlRoutes(ctx));
  }
  // Each factory runs once per app. Mounting at '/' leaves the routers' own paths unchanged, and
  // where two routers match the same request the earlier one answers first.
  for (const routes of featureRoutes) app.route('/', routes(ctx));
  app.notFound(handleNotFound);
  // Also receives what the mounted routers throw, unless a router sets an onError of its own.
  app.onError(handleError);
  return { app, ctx };
}

/**
 * Handle on a listening server. The port is the bound one, so it differs from settings.port when
 * that is 0.
 */
export interface RunningStandIn {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

/**
 * Resolves once the port is bound and the origin is settled, so the caller can send requests at
 * once. Rejects when binding fails, for example on a port already in use.
 */
export function startStandIn(settings: StandInSettings, deps?: StandInDeps): Promise<RunningStandIn> {
  const { app, ctx } = createStandIn(settings, deps);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: settings.port, hostname: settings.host }, (info) => {
      // Startup has succeeded, so reject is detached; left in place, it would swallow the first
      // later server error into a promise that is already settled.
      server.off('error', reject);
      // Port 0 picks one only now; addresses in answers must carry it.
      if (settings.publicUrl === undefined) ctx.publicAddress.origin = listenOrigin(settings.host, info.port);
      // A host with a colon is an IPv6 literal and needs brackets in a URL: ::1 with port 8787
      // becomes [::1]:8787.
      resolve({
        url: `http://${settings.host.includes(':') ? `[${settings.host}]` : settings.host}:${info.port}`,
        port: info.port,
        // Rejects if the server is no longer running, so a second close fails rather than
        // resolving again.
        close: () =>
          new Promise<void>((done, failed) => {
            // This call only stops new connections and waits for the open ones; its callback fires
            // later, after the sockets dropped below are gone.
            server.close((err) => (err ? failed(err) : done()));
            // Keep-alive sockets (and answers held back by a forced delay) would hold close open.
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    // A bind failure arrives as an event after serve has returned. Without this listener it would
    // be an uncaught exception and the promise would stay pending.
    server.once('error', reject);
  });
}
