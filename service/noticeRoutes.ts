import type { Notification } from '../src/api/profileRecords';

/** Where a notification record leads, in the app's routing fields. */
export type NoticeRoute = Pick<Notification, 'routeName' | 'routeScreen' | 'routeParams'>;

/** A tab of the requests screen with its running list, as a record opens it. */
const requestsTab = (requestStateIndex: number): NoticeRoute => ({
  routeName: 'Home',
  routeScreen: 'RequestsStack',
  routeParams: {
    screen: 'MyRequests',
    params: { activeTab: { requestStateIndex, requestTypeIndex: 0 } },
  },
});

/** The requests the member was asked to pass on, running. */
export const RECEIVED_REQUESTS = requestsTab(1);
/** The meetings asked of the member, running. */
export const MY_MEETINGS = requestsTab(2);
/** The details of a request the member sent, by the id of any of its requests. */
export const requestDetails = (requestId: number): NoticeRoute => ({
  routeName: 'RequestDetails',
  routeScreen: 'RequestDetails',
  routeParams: { requestId },
});
