// The intermediary's screen of one received request, as the navigators take it.
export { SeeRequestDetails } from './intermediary/SeeRequestDetails';
