import type { SearchHit } from '@/api/searchRecords';

/** One suggestion as the search header lists it. */
export interface SearchHeaderSuggestion {
  id: SearchHit['id'];
  name: string;
  image?: string | null;
}

/** The hits as named rows: the user name, else the first alias; nameless hits are left out. */
export function searchHeaderSuggestions(
  hits: readonly SearchHit[] | undefined,
): SearchHeaderSuggestion[] {
  return (hits ?? [])
    .map((hit) => ({
      image: hit.userPicture,
      id: hit.id,
      name: hit.userName || hit.aliases?.[0]?.alias || '',
    }))
    .filter((suggestion) => suggestion.name !== '');
}
