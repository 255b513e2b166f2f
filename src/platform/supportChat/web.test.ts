/* eslint-disable @typescript-eslint/no-require-imports */
import { alertTexts } from '@/platform/alerts/fake';

import type { SupportChat } from './types';

// The browser build's variant, by its file name (this project resolves "./index" to the phone's).
const { supportChat } = require('./index.ts') as { supportChat: SupportChat };

describe('the browser build’s support chat', () => {
  it('says where the chat is when it is opened', async () => {
    await supportChat.openMessagingView();
    expect(alertTexts()).toEqual([
      {
        title: 'Live chat',
        message:
          'Tolvi support answers you in the live chat of the phone app. The browser version has no chat.',
      },
    ]);
  });
});
