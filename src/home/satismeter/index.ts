// The satisfaction-survey hook alone: the diary and the Reports tab call it without the home's screens.
export { dispatchSatismeter, satismeterPlanOf } from './dispatchSatismeter';
