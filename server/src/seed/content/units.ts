// Units of sale shared by several products, Arabic first.
export const units = {
  kg: ['كيلو', 'kg'],
  piece: ['قطعة', 'piece'],
  bunch: ['ربطة', 'bunch'],
  litre: ['ليتر', 'litre'],
  bag: ['كيس', 'bag'],
  box: ['علبة', 'box'],
  pack: ['عبوة', 'pack'],
  g100: ['100 غرام', '100 g'],
  g250: ['250 غرام', '250 g'],
  g500: ['500 غرام', '500 g'],
} satisfies Record<string, [string, string]>;
