// The help pages' behaviour: translation, the query carried into the links,
// the page menu and the scrolling block. Loaded as a plain script in the head.
import $ from 'jquery';
import SimpleBar from 'simplebar-core';
import scrollBarCss from 'simplebar-core/dist/simplebar.css?inline';
import { getParameterByName, queryPart } from './query';
import { translatePage } from './translate';
import { carryQueryIntoLinks } from './links';
import { buildScrollDom } from './scrollDom';

const SLIDE_MS = 200;
const BOTTOM_GAP = 27;

function bindMenu(): void {
  const nav = $('#navigation');
  const dropdown = $('#dropdown');
  $('#pagename').on('click', (e) => {
    e.preventDefault();
    if (nav.hasClass('open')) {
      dropdown.slideUp(SLIDE_MS, () => nav.removeClass('open'));
    } else {
      // Hidden inline first, so the slide starts from nothing once "open" shows the menu.
      dropdown.hide();
      nav.addClass('open');
      dropdown.slideDown(SLIDE_MS);
    }
  });
}

function bindScrollBlock(): void {
  const block = document.getElementById('block-scroll');
  if (!block) return;
  let bar: SimpleBar | undefined;
  const size = (): void => {
    const top = $(block).offset()?.top ?? 0;
    block.style.height = `${Math.max(0, document.documentElement.clientHeight - top - BOTTOM_GAP)}px`;
    // One bar per block: made once, measured again after every sizing.
    if (!bar) {
      buildScrollDom(block);
      bar = new SimpleBar(block, { autoHide: false });
    }
    bar.recalculate();
  };
  size();
  $(window).on('resize', size);
}

function setUp(): void {
  const lang = getParameterByName('lang');
  const steps: [string, () => void][] = [
    ['translation', () => translatePage(document, (globalThis as Record<string, unknown>)['HelpTranslations'], lang)],
    ['links', () => carryQueryIntoLinks(document, queryPart(location.href), lang)],
    ['menu', bindMenu],
    ['scroll block', bindScrollBlock],
  ];
  // A failing step is logged and the page keeps the others.
  for (const [name, run] of steps) {
    try {
      run();
    } catch (e) {
      console.error(`help: ${name} failed`, e);
    }
  }
}

/** The scroll bar's base rules, ahead of the page's stylesheets so that those can restyle it. */
function addScrollBarStyles(): void {
  const style = document.createElement('style');
  style.textContent = scrollBarCss;
  document.head.prepend(style);
}

addScrollBarStyles();
Object.assign(globalThis, { getParameterByName: (name: string) => getParameterByName(name) });
$(setUp);
