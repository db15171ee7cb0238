// The football jackpot page: the jackpot's two texts and the rules footer; it
// asks the server for nothing.
import { hideLoading, startFootballPage } from './football';
import { whenReady } from './frame';

whenReady(() => {
  startFootballPage(
    // The loading state ends with the ready message, texts or not.
    { onClientReady: hideLoading },
    (page) => {
      page.fill('.jackpot_txt1', 'footballLeagueA_jackpot_txt1');
      page.fill('.jackpot_txt2', 'footballLeagueA_jackpot_txt2');
      page.fill('.footer', 'footballLeagueA_footer_txt');
    },
    false,
  );
});
