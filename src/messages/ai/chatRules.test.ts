/*
 * Checks three pure helpers of the AI chat with tables of inputs and results: the parts a message
 * is sent as, the picture addresses taken from its attachments, and the zoom limit of a picture.
 * Nothing is rendered and no request is sent.
 */
import { aiChatMessageParts } from './aiChatMessageForm';
import { getMessagePictureUrl } from './getMessagePictureUrl';
import { zoomLimit } from './zoomLimit';

/**
 * The size is filler here: of a picked picture, just the path reaches the expected parts.
 */
const picture = (path: string) => ({ path, width: 1600, height: 1200 });

describe('the message form', () => {
  // Files come before the text and are numbered from 0. Each is declared a JPEG named ".jpg", even
  // when the path ends in ".png" or ".heic". Blank text beside a picture goes out as "file".
  it.each([
    ['text alone', 'Hello', [], [{ name: 'messageText', value: 'Hello' }]],
    [
      'a picture with white space for text',
      ' \n ',
      [picture('file:///a.jpg')],
      [
        {
          name: 'files',
          file: { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'user-file-0.jpg' },
        },
        { name: 'messageText', value: 'file' },
      ],
    ],
    [
      'three pictures without text',
      '',
      [picture('file:///a.png'), picture('file:///b.jpg'), picture('file:///c.heic')],
      [
        {
          name: 'files',
          file: { uri: 'file:///a.png', type: 'image/jpeg', name: 'user-file-0.jpg' },
        },
        {
          name: 'files',
          file: { uri: 'file:///b.jpg', type: 'image/jpeg', name: 'user-file-1.jpg' },
        },
        {
          name: 'files',
          file: { uri: 'file:///c.heic', type: 'image/jpeg', name: 'user-file-2.jpg' },
        },
        { name: 'messageText', value: 'file' },
      ],
    ],
    [
      'a picture with text',
      'Who is this?',
      [picture('file:///a.jpg')],
      [
        {
          name: 'files',
          file: { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'user-file-0.jpg' },
        },
        { name: 'messageText', value: 'Who is this?' },
      ],
    ],
  ])('%s', (_case, text, pictures, parts) => {
    expect(aiChatMessageParts(text, pictures)).toEqual(parts);
  });
});

describe('getMessagePictureUrl', () => {
  const png = { content_type: 'image/png', content_url: 'https://x/1.png' };
  const jpeg = { content_type: 'image/jpeg', content_url: 'https://x/2.jpg' };
  const pdf = { content_type: 'application/pdf', content_url: 'https://x/3.pdf' };

  // No attachments at all gives null, while attachments without a picture give an empty list;
  // callers can tell the two apart.
  it.each([
    [[], null],
    [[pdf], []],
    [
      [png, pdf, jpeg],
      ['https://x/1.png', 'https://x/2.jpg'],
    ],
  ])('%j gives %j', (attachments, expected) => {
    expect(getMessagePictureUrl(attachments)).toEqual(expected);
  });
});

describe('zoomLimit', () => {
  // 195 / 390 is 0.5, which is raised to 1; 1600 / 400 gives 4.
  it.each([
    [undefined, 390, 1],
    [195, 390, 1],
    [1600, 400, 4],
  ])('a picture %p px wide drawn at %p pt zooms to %p', (pixels, drawn, limit) => {
    expect(zoomLimit(pixels, drawn)).toBe(limit);
  });
});
