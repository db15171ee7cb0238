/*
 * Shows the mission the store holds for a template code and lets the user start it. The connected
 * wrapper looks the mission up by that code; while the result is undefined the view draws only the
 * spinner, and once a record arrives it draws name, status and button. A click dispatches the
 * start action, and what is shown afterwards again comes from the store. The spinner is driven
 * both by its visible prop and by direct calls through a ref.
 */
import type { ComponentChild } from 'preact';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import type { RootState } from '../../core/store/AbstractReducer';
import type { MissionRecord } from '../../api/mission/state/MissionRecords';
import { StartMission } from '../../api/mission/store/MissionReduxActions';
import { selectMissionByTemplate } from '../../api/mission/store/MissionSlice';
import { AbstractPokerComponent } from '../core/AbstractPokerComponent';
import { Loading } from '../core/components/Loading/Loading';
import { connect, type Dispatch } from '../core/storeBinding';
import { missionStatus } from '../../core/translations/textLookups';

export interface MissionPairCollectorProps {
  uicontext: ApplicationContextUI;
  missionTemplateCode: number | undefined;
  mission?: MissionRecord | undefined;
  dispatch?: Dispatch;
}

/** One mission of the page's template: name, status and a start button; the spinner without one. */
class MissionPairCollectorView extends AbstractPokerComponent<MissionPairCollectorProps> {
  private loading: Loading | null = null;

  override onUIReady(): void {
    this.syncLoading();
  }

  override componentDidUpdate(previous: MissionPairCollectorProps): void {
    // The two negations compare only presence: going from undefined to a record, or back, toggles
    // the spinner, while one record replacing another leaves it alone.
    if (!previous.mission !== !this.props.mission) this.syncLoading();
  }

  private syncLoading(): void {
    // The ref is null while the spinner is not mounted, hence the optional calls.
    if (this.props.mission) this.loading?.hide();
    else this.loading?.show();
  }

  private readonly onStart = (): void => {
    const mission = this.props.mission;
    // The button exists only with a mission, but the props are read at click time, so the check
    // also covers a record that has gone since.
    if (!mission) return;
    this.logger.debug('Click start mission for: ' + mission.code);
    this.props.dispatch?.(new StartMission({ missionCode: mission.code }));
  };

  override render(): ComponentChild {
    const { mission, uicontext } = this.props;
    return (
      <div class="mission-pair-collector">
        {mission && (
          <div class="mission">
            <h2 class="mission-name">{mission.name}</h2>
            <div class="mission-status">
              {'Status: '}
              <span class="status-text">{(uicontext.translations && missionStatus(uicontext.translations, mission.status)) ?? ''}</span>
              <button type="button" class="start-button" onClick={this.onStart}>
                Start
              </button>
            </div>
          </div>
        )}
        <Loading ref={(l) => (this.loading = l)} visible={!mission} />
      </div>
    );
  }
}

export const MissionPairCollector = connect((state: RootState, own: { missionTemplateCode: number | undefined }) => ({
  mission: selectMissionByTemplate(state, own.missionTemplateCode),
}))(MissionPairCollectorView);
