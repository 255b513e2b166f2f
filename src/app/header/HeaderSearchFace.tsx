// The back of the bar is the search face.
export {
  HeaderSearchFace,
  type HeaderSearchFaceHandle,
  type HeaderSearchFaceProps,
} from '@/app/searchFace';
