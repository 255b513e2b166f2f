/** What a request answer the service did not take says when the service gives no words of its own. */
export const ANSWER_NOT_SENT = 'Your answer was not sent. Please try again.';
