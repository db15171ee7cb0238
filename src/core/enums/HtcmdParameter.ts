export { HtcmdParameter } from '../htcmd/HtcmdParameter';
