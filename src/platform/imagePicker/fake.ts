import type { ImagePicker, ImagePickOptions, ImagePickResult } from './types';

export interface ImagePickRequest {
  source: 'library' | 'camera';
  options: ImagePickOptions;
}

type Outcome = ImagePickResult | { status: 'failed'; error: Error };

const CANCELLED: Outcome = { status: 'cancelled' };
let outcome: Outcome = CANCELLED;
let requests: ImagePickRequest[] = [];

function answer(source: ImagePickRequest['source'], options: ImagePickOptions) {
  requests.push({ source, options });
  return outcome.status === 'failed' ? Promise.reject(outcome.error) : Promise.resolve(outcome);
}

export const imagePicker: ImagePicker = {
  openPicker: (options) => answer('library', options),
  openCamera: (options) => answer('camera', options),
};

/** Test controls: what the next picks end with (a cancel unless told), and what was asked. */
export function willPick(path: string): void {
  outcome = { status: 'picked', path };
}
export function willCancel(): void {
  outcome = CANCELLED;
}
export function willFail(message = 'Picker failed'): void {
  outcome = { status: 'failed', error: new Error(message) };
}
export function getRequests(): ImagePickRequest[] {
  return requests.map((request) => ({ ...request }));
}
export function reset(): void {
  outcome = CANCELLED;
  requests = [];
}
