import { DEACTIVATED_PHONE, DEMO_PHONE } from './world';

/** What a developer needs to sign in to the demo world, as the service and `npm start` print it. */
export function demoAccountLines(): string[] {
  return [
    `Demo phone number: ${DEMO_PHONE} (sign in; the code appears below as an [sms] line)`,
    `Deactivated account: ${DEACTIVATED_PHONE}; any other number signs up anew`,
  ];
}
