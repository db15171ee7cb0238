// Every link of the built site's index works: no page error, no failed file of
// the site, and the widget draws within 5 s of the clicks the index names; each
// card's page keeps every control on screen at 1280 and 390 px. Screenshots in
// test-results/smoke/ (build-*.png). The build is served with its own services
// on a free port, whatever else listens on the machine (the configured address
// may be a running `npm start`).
import { afterAll, describe } from 'vitest';
import { closeBrowser } from './support/browser';
import { indexLinks, smokeTests } from './support/smoke';
import { startSiteWithService } from './support/prediction-service';
import { startWebServices } from '../scripts/standins/services';

const services = await startWebServices(0);
const site = await startSiteWithService(services.base);
afterAll(async () => {
  await closeBrowser();
  await site.close();
  await services.close();
});

const links = await indexLinks(site.url);

describe.concurrent('index links on the build', () => smokeTests(site.url, links, 'build'));
