/** Where the profile screen scrolls for a section asked by its route: points from the top. */
export function scrollOffset(scrollTo: string): number {
  switch (scrollTo) {
    case 'phone':
      return 200;
    case 'tags':
      return 400;
    case 'email':
      return 1400;
    default:
      return 0;
  }
}
