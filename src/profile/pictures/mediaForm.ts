/** The one part of a picture upload: the file, as the service expects it. */
export const MEDIA_PART = { name: 'media', type: 'image/jpeg', fileName: 'avatar.jpg' } as const;

/** The file part as phones send it: the file by its path, with its type and name. */
export function mediaFilePart(uri: string) {
  return { uri, type: MEDIA_PART.type, name: MEDIA_PART.fileName };
}

/**
 * The form of a new main picture. Phones send the file by its path; a browser's picker hands a
 * blob or data address, whose bytes go as the file.
 */
export async function pictureFormData(uri: string): Promise<FormData> {
  const form = new FormData();
  if (uri.startsWith('blob:') || uri.startsWith('data:')) {
    const blob = await (await fetch(uri)).blob();
    form.append(MEDIA_PART.name, new Blob([blob], { type: MEDIA_PART.type }), MEDIA_PART.fileName);
  } else {
    form.append(MEDIA_PART.name, mediaFilePart(uri) as unknown as Blob);
  }
  return form;
}
