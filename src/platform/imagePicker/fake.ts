/*
 * Answers picks from memory: nothing opens, and a pick ends with the one outcome held in module
 * state. The controls at the end replace that outcome, which stays in force for later picks until
 * it is replaced or reset. A pick is recorded before its outcome is looked at, so failed and
 * cancelled picks are recorded too.
 */
import type {
  ImagePicker,
  ImagePickOptions,
  ImagePickResult,
  ManyPicturesOptions,
  PickedPicture,
} from './types';

export interface ImagePickRequest {
  source: 'library' | 'camera' | 'library, several';
  options: ImagePickOptions | ManyPicturesOptions;
}

type Outcome =
  | ImagePickResult
  | { status: 'picked many'; pictures: PickedPicture[] }
  | { status: 'failed'; error: Error };

const CANCELLED: Outcome = { status: 'cancelled' };
let outcome: Outcome = CANCELLED;
let requests: ImagePickRequest[] = [];

/**
 * Serves both single picks. When several pictures are set up, the first one's path is the answer,
 * and an empty list reads as a cancel.
 */
function answer(source: 'library' | 'camera', options: ImagePickOptions) {
  requests.push({ source, options });
  if (outcome.status === 'failed') return Promise.reject(outcome.error);
  if (outcome.status === 'picked many') {
    const [first] = outcome.pictures;
    return Promise.resolve<ImagePickResult>(
      first ? { status: 'picked', path: first.path } : CANCELLED_PICK,
    );
  }
  // Only "picked" and "cancelled" are left here, and both already have the shape of a single
  // pick's result.
  return Promise.resolve(outcome);
}

const CANCELLED_PICK: ImagePickResult = { status: 'cancelled' };

export const imagePicker: ImagePicker = {
  openPicker: (options) => answer('library', options),
  openCamera: (options) => answer('camera', options),
  async openPickerMany(options) {
    requests.push({ source: 'library, several', options });
    if (outcome.status === 'failed') throw outcome.error;
    if (outcome.status === 'picked many') return { status: 'picked', pictures: outcome.pictures };
    // A lone path becomes a list of one, sized 1 by 1 because this outcome holds no size.
    if (outcome.status === 'picked') {
      return { status: 'picked', pictures: [{ path: outcome.path, width: 1, height: 1 }] };
    }
    return CANCELLED_PICK;
  },
};

/** Test controls: what the next picks end with (a cancel unless told), and what was asked. */
export function willPick(path: string): void {
  outcome = { status: 'picked', path };
}
/** The next pick of several ends with these pictures (as saved). */
export function willPickMany(pictures: PickedPicture[]): void {
  outcome = { status: 'picked many', pictures };
}
export function willCancel(): void {
  outcome = CANCELLED;
}
export function willFail(message = 'Picker failed'): void {
  outcome = { status: 'failed', error: new Error(message) };
}
export function getRequests(): ImagePickRequest[] {
  // The copies are shallow: a returned request can be changed freely, but its options are still
  // the caller's own object.
  return requests.map((request) => ({ ...request }));
}
export function reset(): void {
  outcome = CANCELLED;
  requests = [];
}
