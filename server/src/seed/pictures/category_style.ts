/** Background colour of each category's pictures, also used for its products. */
export const categoryBackground: Record<number, string> = {
  1: '#D7EFD9',
  2: '#FFE3C4',
  3: '#D6E6F7',
  4: '#F7E0C2',
  5: '#F8D7D4',
  6: '#CDEBF2',
  7: '#EFE3C9',
  8: '#F6DCC3',
  9: '#E6D7F2',
  10: '#CFEDE8',
};
