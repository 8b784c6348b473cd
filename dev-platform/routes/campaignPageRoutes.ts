import type { DevPlatform, RouteFamily } from '../DevPlatform';
import { memberDeskOf } from '../members/memberDeskOf';
import { bookPoints } from '../services/pointsLedger';
import { serviceStateOf } from '../services/serviceStateOf';

/** What a campaign page gives a member once, for taking part. */
export const CAMPAIGN_POINTS = 20;

const HTML = 'text/html; charset=utf-8';
const NOT_FOUND = { status: 404, raw: '<!doctype html><p>Η σελίδα δεν βρέθηκε</p>', contentType: HTML };

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The same dev platform under "localhost": another origin than the 127.0.0.1 the app is given. */
const foreignOrigin = (platform: DevPlatform) =>
  platform.url().replace('//127.0.0.1:', '//localhost:').replace(/\/$/, '');

// Posts to the app: the phones' web view bridge, or the frame's parent in the browser build.
const POST_TO_APP = `function postToApp(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}`;

function campaignPage(title: string, greeting: string, uuid: string, foreignFrame: string): string {
  return `<!doctype html>
<html lang="el">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; font-family: sans-serif; background: #154734; color: #F2E0A1; text-align: center; }
main { padding: 2rem 1.25rem; }
button { background: #F2E0A1; color: #154734; border: 0; border-radius: 2rem; padding: 0.9rem 1.6rem; font-size: 1rem; font-weight: bold; }
iframe { width: 1px; height: 1px; border: 0; opacity: 0; }
</style>
</head>
<body>
<main>
<h1 id="title">${escapeHtml(title)}</h1>
<p id="greeting">${escapeHtml(greeting)}</p>
<button id="take-part" type="button">ΣΥΜΜΕΤΟΧΗ</button>
<p id="result" role="status"></p>
</main>
<iframe title="διαφήμιση" src="${foreignFrame}"></iframe>
<script>
${POST_TO_APP}
document.getElementById('take-part').addEventListener('click', function () {
  var token = new URLSearchParams(location.search).get('access_token');
  fetch('book', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ access_token: token }) })
    .then(function (answer) { return answer.json(); })
    .then(function (body) {
      document.getElementById('result').textContent = body.msg;
      if (body.status === 1) postToApp('action_profile');
    });
});
</script>
</body>
</html>
`;
}

// A frame of another origin inside the campaign page; the app must not believe what it posts.
const FOREIGN_FRAME = `<!doctype html><html><body><script>
try { window.top.postMessage('action_profile', '*'); } catch (e) {}
</script></body></html>`;

/**
 * The campaigns' own web pages: each greets the member its access token names and books the campaign's
 * points once, then asks the app to reload the profile.
 */
export const campaignPageRoutes: RouteFamily = (platform) => {
  const services = serviceStateOf(platform);
  const booked = new Set<string>();
  platform.onReset(() => booked.clear());

  // The desk is asked each time: a reset replaces it.
  const memberOfToken = (token: unknown) => {
    const desk = memberDeskOf(platform);
    return desk.byUuid(desk.tokens.memberOf(typeof token === 'string' ? token : ''));
  };
  const campaignOf = (uuid: string) => services.campaigns.find((c) => c.communication_uuid === uuid);

  platform.router.get('campaigns/frame.html', () => ({ raw: FOREIGN_FRAME, contentType: HTML }));

  platform.router.get('campaigns/:uuid/index.html', ({ params, query }) => {
    const campaign = campaignOf(params.uuid);
    if (!campaign) return NOT_FOUND;
    const member = memberOfToken(query.get('access_token'));
    const greeting = member
      ? `Γεια σου ${member.profile.firstname}! Πάρε μέρος και κέρδισε ${CAMPAIGN_POINTS} Hcoins.`
      : 'Συνδέσου στο H-Club για να πάρεις μέρος.';
    return {
      raw: campaignPage(
        campaign.title ?? '',
        greeting,
        params.uuid,
        `${foreignOrigin(platform)}/campaigns/frame.html`,
      ),
      contentType: HTML,
    };
  });

  platform.router.post('campaigns/:uuid/book', ({ params, body }) => {
    const campaign = campaignOf(params.uuid);
    const token = (body as { access_token?: unknown } | undefined)?.access_token;
    const member = memberOfToken(token);
    if (!campaign || !member) return { json: { status: 2, msg: 'Συνδέσου για να πάρεις μέρος.' } };
    const key = `${member.profile.uuid}:${params.uuid}`;
    if (booked.has(key)) return { json: { status: 3, msg: 'Έχεις ήδη πάρει μέρος.' } };
    booked.add(key);
    bookPoints(member, CAMPAIGN_POINTS, 'campaign', new Date());
    return { json: { status: 1, msg: `Κέρδισες ${CAMPAIGN_POINTS} Hcoins!` } };
  });
};
