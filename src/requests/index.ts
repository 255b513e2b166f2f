// Introduction requests and meetings, as the rest of the app sees them.
export { Payment } from './Payment';
export { RequestDetails } from './RequestDetails';
