/*
 * Assigns sample values to types that several areas share. The compiler does the real checking
 * through the annotations; at run time the test merely reads the same values back.
 */
import type { AIChatMessageForm } from '@/api';
import type { GlobalSearchParams, PersonPageParams } from '@/types/navigation';
import type { useHeaderSearchFace } from '@/shell/searchFace/useHeaderSearchFace';
import type { IconProps } from '@/ui/icons';

// Screens still to come are written against these names; the type check fails when one goes.
describe('the named contracts', () => {
  it('offer the route params, the listed suggestions, the icon and the AI message form', () => {
    const results: GlobalSearchParams = { filter: 'Priya', initiatorPhone: '+995599123456' };
    const person: PersonPageParams = {
      data: { id: 7, suggestionType: 'suggestion' },
      searchQuery: 'Pri',
    };
    // The hook is imported as a type and not run; keyof accepts this string only while its result
    // has a member of that name.
    const listed: keyof ReturnType<typeof useHeaderSearchFace> = 'filteredSuggestions';
    const icon: IconProps = { width: 20, color: false, fill: '#052037' };
    const form: AIChatMessageForm = new FormData();
    expect([results.filter, person.searchQuery, listed, icon.width, form]).toEqual([
      'Priya',
      'Pri',
      'filteredSuggestions',
      20,
      expect.any(FormData),
    ]);
  });
});
