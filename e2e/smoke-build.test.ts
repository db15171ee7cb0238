// Every link of the built site's index works: no page error, no failed file of
// the site, and the widget draws within 5 s of the clicks the index names; each
// card's page keeps every control on screen at 1280 and 390 px. Screenshots in
// test-results/smoke/ (build-*.png).
import { afterAll, describe } from 'vitest';
import { baseUrl, closeBrowser } from './support/browser';
import { indexLinks, smokeTests } from './support/smoke';

afterAll(closeBrowser);

const links = await indexLinks(baseUrl());

describe.concurrent('index links on the build', () => smokeTests(baseUrl(), links, 'build'));
