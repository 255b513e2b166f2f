// The addressee's screen of one meeting, as the navigators and the rest of the app take it.
export { MeetingRequest } from './meeting/MeetingRequest';
