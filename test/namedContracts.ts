// Names that code is written against, checked by the type check alone: `tsc --noEmit` compiles
// this file, and nothing imports or runs it. A name that goes or changes its shape fails here.
import type { AIChatMessageForm } from '@/api';
import type { useHeaderSearchFace } from '@/shell/searchFace/useHeaderSearchFace';
import type { GlobalSearchParams, PersonPageParams } from '@/types/navigation';
import type { IconProps } from '@/ui/icons';

export const namedContracts = {
  results: { filter: 'Priya', initiatorPhone: '+995599123456' } satisfies GlobalSearchParams,
  person: {
    data: { id: 7, suggestionType: 'suggestion' },
    searchQuery: 'Pri',
  } satisfies PersonPageParams,
  listed: 'filteredSuggestions' satisfies keyof ReturnType<typeof useHeaderSearchFace>,
  icon: { width: 20, color: false, fill: '#052037' } satisfies IconProps,
  form: new FormData() satisfies AIChatMessageForm,
};
