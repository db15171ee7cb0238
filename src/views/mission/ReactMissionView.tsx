/*
 * Reads the mission template code from the page address once, when the view is created, and hands
 * it to the collector; a later change of the address is not picked up.
 */
import type { ComponentChild } from 'preact';
import { getUrlParam } from '../../core/util/address';
import { AbstractPokerView, type PokerViewProps } from '../core/AbstractPokerView';
import { MissionPairCollector } from './MissionPairCollector';

/** The template code of the page address ("missionTemplateCode", base 10); none without it. */
export function pageTemplateCode(url?: string): number | undefined {
  const text = getUrlParam('missionTemplateCode', url);
  const code = text === undefined ? NaN : parseInt(text, 10);
  // Testing for NaN rather than truthiness keeps 0 as a code. "12abc" gives 12, because parseInt
  // stops at the first non-digit, while "abc" gives undefined.
  return Number.isNaN(code) ? undefined : code;
}

/** The mission widget's top view. */
export class ReactMissionView extends AbstractPokerView<PokerViewProps> {
  private readonly templateCode = pageTemplateCode();

  override componentDidMount(): void {
    if (this.templateCode === undefined) this.logger.warn('No mission template code in the page address');
    super.componentDidMount();
  }

  override render(): ComponentChild {
    return <MissionPairCollector uicontext={this.props.uicontext} missionTemplateCode={this.templateCode} />;
  }
}
