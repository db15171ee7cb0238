/** Visual style of a lottery sit-and-go table; values go into style class names. */
export enum TableStyleKey {
  STYLE_DEFAULT = 'vr',
  STYLE_VR_WILD = 'wild',
  STYLE_VR_VLDR = 'vldr',
  STYLE_CASH = 'cash',
}
