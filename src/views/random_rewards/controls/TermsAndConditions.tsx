import type { VNode } from 'preact';
import { DoOpenUrl } from '../../../api/base/store/BaseReduxActions';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import { OpenUrlTarget } from '../../../core/enums/OpenUrlTarget';
import { Link } from '../../core/components/Link/Link';
import { Sanitized } from '../../core/components/Sanitized/Sanitized';
import { sanitizeMarkup } from '../../core/sanitize';

export interface TermsAndConditionsProps {
  tcUrl: string | undefined;
  t$cDescription: string | undefined;
  uicontext: ApplicationContextUI;
}

const TC_MARK = /\[tc\]/gi;
export const TC_LINK_ID = 'tc-open-url';

const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The description, sanitised, with every "[tc]" turned into the terms link. */
export function termsMarkup(description: string, linkText: string): string {
  const link = '<a id="' + TC_LINK_ID + '" href="#">' + escapeText(linkText) + '</a>';
  return sanitizeMarkup(description).replace(TC_MARK, link);
}

/** The pool's terms text, or a plain terms link, opening the terms page in a tab. */
export function TermsAndConditions({ tcUrl, t$cDescription, uicontext }: TermsAndConditionsProps): VNode | null {
  const openTerms = (): void => {
    uicontext.reduxStore.dispatch(new DoOpenUrl({ url: tcUrl, targetType: OpenUrlTarget.TAB, openWithFallback: true }));
  };
  const hasDescription = t$cDescription !== undefined && t$cDescription !== null;
  if (hasDescription && t$cDescription !== '' && TC_MARK.test(t$cDescription)) {
    TC_MARK.lastIndex = 0;
    const onClick = (e: MouseEvent): void => {
      e.preventDefault();
      if ((e.target as Element | null)?.id === TC_LINK_ID) openTerms();
    };
    const description = t$cDescription;
    return (
      <Sanitized
        render={() => (
          <div class="terms-and-conditions" onClick={onClick} dangerouslySetInnerHTML={{ __html: termsMarkup(description, uicontext.tr('terms_and_conditions')) }} />
        )}
      />
    );
  }
  TC_MARK.lastIndex = 0;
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
