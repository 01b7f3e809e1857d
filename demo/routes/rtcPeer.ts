// The scripted mentor's page (`/__demo/rtc/peer?room=…`) and what only it calls: the mentor's
// credentials for a room, the class begin mark and his chat-log entries. The page's script is
// the app's own browser engine, bundled once per run by esbuild (which tsx brings along).
import path from 'node:path';

import { fail, ok } from '../lib/envelope';
import { escapeHtml, sendHtmlPage } from '../lib/htmlPage';
import { bodyOf, notFound, param, text } from '../lib/request';
import { CAP, pushCapped } from '../lib/caps';
import { issueRtcToken } from '../lib/rtcTokens';
import type { RouteFamily } from '../state';

export const PEER_PAGE = '/__demo/rtc/peer';
const SCRIPT = '/__demo/rtc/peer.js';

/**
 * Holds the promise and not the finished text, so requests that arrive during the build wait for
 * the same one.
 */
let bundle: Promise<string> | undefined;

function peerScript(): Promise<string> {
  // esbuild is required inside the function, so it is loaded at the first request for the script
  // and not when the server starts.
  bundle ??= (async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const esbuild = require('esbuild') as typeof import('esbuild');
    // Two levels up from demo/routes is the project root, against which the entry point and the
    // tsconfig are resolved.
    const root = path.resolve(__dirname, '..', '..');
    // With write false the result stays in memory. The define entries replace expressions in the
    // source: the signalling URL becomes a read of globalThis.__rtcSignalUrl, evaluated in the
    // browser and not fixed at build time.
    const out = await esbuild.build({
      entryPoints: [path.join(root, 'demo', 'pages', 'rtcPeer.ts')],
      bundle: true,
      write: false,
      format: 'iife',
      platform: 'browser',
      target: 'es2020',
      tsconfig: path.join(root, 'tsconfig.json'),
      define: {
        'process.env.EXPO_PUBLIC_RTC_SIGNAL_URL': 'globalThis.__rtcSignalUrl',
        'process.env.NODE_ENV': '"production"',
        __DEV__: 'false',
      },
      logLevel: 'silent',
    });
    // There is one entry point, so its bundle is the first output.
    return out.outputFiles[0].text;
  })();
  // A failed build is forgotten, so the next request tries again and doesn't get the old failure
  // for the rest of the run. The promise returned below still rejects, so the current caller
  // learns of the error.
  bundle.catch(() => {
    bundle = undefined;
  });
  return bundle;
}

/**
 * The nonce ties the style and script tags to the policy sent with the page. The room name comes
 * from the query and is escaped before it enters the markup.
 */
const page = (nonce: string, room: string) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>导师端（演示）</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style nonce="${nonce}">
body{font-family:sans-serif;margin:16px;background:#f5f6f8;color:#333}
button{margin:4px 8px 4px 0;padding:6px 14px}
#videos{display:flex;flex-wrap:wrap;gap:8px;margin:12px 0}
#videos video{width:240px;height:180px;background:#000}
#log{font-size:14px;max-height:320px;overflow:auto}
</style></head><body>
<h3>导师端（演示）· 教室 <span id="room">${escapeHtml(room)}</span></h3>
<p>状态：<span id="state"></span></p>
<div><button id="enter">进入教室</button><button id="onair">开始上课</button><button id="camera-off">关闭摄像头</button><button id="camera-on">打开摄像头</button><button id="end">下课</button><button id="leave">离开教室</button></div>
<form id="chat"><input id="text" placeholder="在此输入内容" autocomplete="off"><button type="submit">发送</button></form>
<div id="videos"></div>
<ol id="log"></ol>
<script nonce="${nonce}" src="${SCRIPT}"></script>
</body></html>`;

const rtcPeer: RouteFamily = (app, state) => {
  const room = (id: string) => state.fixtures.messages.rtcRooms.find((r) => r._id === id);

  app.get(PEER_PAGE, async (req, reply) => {
    const host = req.headers.host ?? '';
    const roomId = text((req.query as Record<string, unknown>).room) || 'room-oto-1';
    // The page is passed as a function because its markup needs the nonce that sendHtmlPage hands
    // over. The connect sources name the request's own host for ws and wss, so that the page can
    // open the signalling socket there.
    return sendHtmlPage(reply, (nonce) => page(nonce, roomId), {
      connect: `'self' ws://${host} wss://${host}`,
      formAction: "'none'",
      frameAncestors: "'none'",
    });
  });

  app.get(SCRIPT, async (_req, reply) => {
    try {
      // The await has to stay inside the try: returning the bare promise would let a failed build
      // bypass the catch. With no-store the browser fetches the script anew after a restart.
      return reply
        .type('text/javascript; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(await peerScript());
    } catch {
      return fail(reply, 500, { errcode: 500, errmessage: '导师端脚本生成失败' });
    }
  });

  /** The room's mentor signs in to the engine room as his camera stream id. */
  app.get('/__demo/rtc/mentor/:roomId', async (req, reply) => {
    const r = room(param(req, 'roomId'));
    if (!r) return notFound(reply, '教室');
    // Ids already present are kept. The fixed pair lies far above those the uids route counts up
    // from 200001, which would reach 900001 only after 70000 entries.
    r.uids[r.mentorId] ??= { cameraUid: 900001, screenUid: 900002 };
    const { cameraUid, screenUid } = r.uids[r.mentorId];
    // userID is the camera id as a string, since that is what the signalling service compares at
    // login, while the token carries the mentor's own id. The entry written above links the two.
    return {
      userID: String(cameraUid),
      screenUid: String(screenUid),
      token: issueRtcToken('room', r._id, r.mentorId),
    };
  });

  app.post('/__demo/rtc/rooms/:roomId/begin', async (req, reply) => {
    const r = room(param(req, 'roomId'));
    if (!r) return notFound(reply, '教室');
    // The first begin time stays when the button is pressed again. It is kept in milliseconds, and
    // the room route turns it into an ISO string.
    r.beginAt ??= Date.now();
    return ok();
  });

  app.post('/__demo/rtc/rooms/:roomId/log', async (req, reply) => {
    const r = room(param(req, 'roomId'));
    if (!r) return notFound(reply, '教室');
    const body = bodyOf(req);
    const uid = text(body.uid);
    const said = text(body.text);
    if (!uid || !said.trim()) return fail(reply, 400, { errcode: 400, errmessage: '消息不能为空' });
    // The entry joins the same capped log that the classroom's message route fills and returns, so
    // students read the mentor's words there.
    pushCapped(r.messages, { time: Date.now(), type: 'Text', uid, text: said }, CAP.roomMessages);
    return ok();
  });
};
export default rtcPeer;
