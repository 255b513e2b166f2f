/** Content types the app accepts, e.g. which attachments of a chat message are pictures. */
export const TypeConstants = {
  MimeTypes: {
    image: ['image/jpeg', 'image/png'],
  },
} as const;
