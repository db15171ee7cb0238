import { DomClasses } from '../../core/style/domClasses';
import { UIUtilsTextFormatters } from './uiTextFormatters';

/**
 * Shared page-element operations of the views, with the text formatters it
 * inherits. Static members only, no state. Code that needs only the element
 * operations imports `DomClasses` and leaves the formatters out of its page.
 */
export class UIUtils extends UIUtilsTextFormatters {
  /** Delay before `restartAnimation` gives the class back, ms. */
  static readonly ANIMATION_RESTART_DELAY = DomClasses.ANIMATION_RESTART_DELAY;

  protected constructor() {
    super();
  }

  static readonly addClass = DomClasses.addClass;
  static readonly removeClass = DomClasses.removeClass;
  static readonly restartAnimation = DomClasses.restartAnimation;
  static readonly hasParentClass = DomClasses.hasParentClass;
  static readonly hasParentByAttribute = DomClasses.hasParentByAttribute;
}
