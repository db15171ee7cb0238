/*
 * Picks one of three forms for the terms: a description with "[tc]" markers turned into links, a
 * description without markers handed to Link, or a bare link when only a URL is known. Without
 * either it renders nothing. Marker links and the bare link both end in the same DoOpenUrl
 * dispatch.
 */
import type { VNode } from 'preact';
import { DoOpenUrl } from '../../../api/base/store/BaseReduxActions';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import { OpenUrlTarget } from '../../../core/enums/OpenUrlTarget';
import { Link } from '../../core/components/Link/Link';
import { MarkupNodes, replaceTextMarkers } from '../../core/markupNodes';

export interface TermsAndConditionsProps {
  tcUrl: string | undefined;
  t$cDescription: string | undefined;
  uicontext: ApplicationContextUI;
}

const TC_MARK = /\[tc\]/gi;
export const TC_LINK_ID = 'tc-open-url';

/** Turns every "[tc]" in the text of sanitised nodes into the terms link; gives how many. */
export function addTermsLinks(root: Node, linkText: string): number {
  const doc = root.ownerDocument ?? document;
  return replaceTextMarkers(root, TC_MARK, () => {
    const link = doc.createElement('a');
    link.id = TC_LINK_ID;
    link.setAttribute('href', '#');
    link.textContent = linkText;
    return link;
  });
}

/**
 * A global regular expression keeps lastIndex between test calls, and TC_MARK is shared with
 * addTermsLinks. Resetting it before and after makes the answer independent of earlier matches and
 * leaves the pattern at the start for the next user.
 */
const hasMark = (text: string): boolean => {
  TC_MARK.lastIndex = 0;
  const found = TC_MARK.test(text);
  TC_MARK.lastIndex = 0;
  return found;
};

/** The pool's terms text, or a plain terms link, opening the terms page in a tab. */
export function TermsAndConditions({ tcUrl, t$cDescription, uicontext }: TermsAndConditionsProps): VNode | null {
  const openTerms = (): void => {
    uicontext.reduxStore.dispatch(new DoOpenUrl({ url: tcUrl, targetType: OpenUrlTarget.TAB, openWithFallback: true }));
  };
  // An empty description still counts as one: it goes to Link below, not to the bare URL link.
  const hasDescription = t$cDescription !== undefined && t$cDescription !== null;
  if (hasDescription && t$cDescription !== '' && hasMark(t$cDescription)) {
    const linkText = uicontext.tr('terms_and_conditions');
    // The marker links are built through the DOM and carry no handler, so one listener on the
    // block serves them all. A click on a child element of a link is traced up to its anchor.
    const onClick = (e: MouseEvent): void => {
      const link = (e.target as Element | null)?.closest?.('a');
      if (!link) return;
      e.preventDefault();
      if (link.id === TC_LINK_ID) openTerms();
    };
    return (
      <MarkupNodes
        className="terms-and-conditions"
        onClick={onClick}
        markup={t$cDescription}
        complete={(fragment) => addTermsLinks(fragment, linkText)}
        completeKey={linkText}
      />
    );
  }
  if (hasDescription) return <Link uicontext={uicontext} content={t$cDescription} className="terms-and-conditions" />;
  if (tcUrl) {
    const onClick = (e: MouseEvent): void => {
      e.preventDefault();
      openTerms();
    };
    return (
      <div class="terms-and-conditions">
        <a href="#" onClick={onClick}>
          {uicontext.tr('terms_and_conditions')}
        </a>
      </div>
    );
  }
  return null;
}
