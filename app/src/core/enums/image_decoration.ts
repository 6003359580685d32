/** The shape of a network picture: round, round with a border ring, or a rounded rectangle. */
export enum ImageDecoration {
  Circular = 'Circular',
  CircularWithBorder = 'CircularWithBorder',
  RoundedRect = 'RoundedRect',
}
