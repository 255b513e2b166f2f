import type { CategoryKey } from '@/api/categories';

/** The fill of a category's bubble and the colour of its centre disc. */
export const BubbleColorMap: Readonly<
  Record<CategoryKey, { bubbleColor: string; centerColor: string }>
> = {
  tolvis: { bubbleColor: 'rgba(0,230,0,0.3)', centerColor: '#00DA59' },
  loyal: { bubbleColor: 'rgba(16,130,197,0.3)', centerColor: '#0087D7' },
  connections: { bubbleColor: 'rgba(252,203,0,0.3)', centerColor: '#FCCB00' },
  contacts: { bubbleColor: 'rgba(230,35,75,0.3)', centerColor: '#E6234B' },
  unsorted: { bubbleColor: '#9A9A9A', centerColor: '#9A9A9A' },
  blocked: { bubbleColor: '#ECECEC', centerColor: '#D9D9D9' },
};
