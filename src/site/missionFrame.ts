// Frames the mission page named by ?page=<name>.html (with the rest of the query)
// and plays its host with the sample missions named by ?sample=<name>: the ready
// message once the page has loaded, and the sample's missions for every missions
// request it sends.
import { MISSIONS_REQUEST, MISSIONS_RESPONSE } from '../api/mission/handler/MissionMessages';
import { sampleMissions } from './missionSamples';

const params = new URLSearchParams(location.search);
const page = params.get('page') ?? '';
const sampleName = params.get('sample') ?? '';
const sample = sampleMissions(sampleName);

if (!/^[A-Za-z-]+\.html$/.test(page)) {
  console.error('Not a mission page: ' + page);
} else if (!sample) {
  console.error('Unknown mission sample: ' + sampleName);
} else {
  const frame = document.createElement('iframe');
  frame.title = 'Mission page';
  // The page's own parameters pass as written.
  const rest = location.search
    .slice(1)
    .split('&')
    .filter((item) => item !== '' && !/^(page|sample)(=|$)/.test(item))
    .join('&');
  frame.src = '../html/missionui/' + page + (rest ? '?' + rest : '');
  const post = (message: object): void => frame.contentWindow?.postMessage(JSON.stringify(message), location.origin);
  window.addEventListener('message', (e) => {
    if (e.source !== frame.contentWindow || e.origin !== location.origin || typeof e.data !== 'string') return;
    let data: { classId?: unknown; message?: { classId?: unknown } } | undefined;
    try {
      data = JSON.parse(e.data);
    } catch {
      return; // host commands and other texts
    }
    if (data?.classId === 101 && data.message?.classId === MISSIONS_REQUEST) post({ classId: 102, message: { classId: MISSIONS_RESPONSE, missions: sample } });
  });
  // The frame's first document is a blank one: the ready message waits for the page's own load.
  frame.addEventListener('load', () => post({ classId: 100, languageCode: 'EN' }), { once: true });
  document.body.appendChild(frame);
}
