// Colours of the flat emoji set the word pictures are based on, so that drawn
// pictures sit beside icon pictures without standing out.
export const palette = {
  outline: 'none',
  // neutrals
  white: '#ffffff', paper: '#f4f4f4', lightGray: '#d3d3d3', gray: '#9b9b9b', darkGray: '#636363',
  charcoal: '#433b4b', black: '#212121',
  // warm
  red: '#f8312f', darkRed: '#ca0b4a', pink: '#ff8687', lightPink: '#ffb1b1', magenta: '#f70a8d',
  orange: '#ff822d', lightOrange: '#ffb02e', yellow: '#fcd53f', paleYellow: '#ffe36e', cream: '#fff478',
  // greens
  green: '#00d26a', leaf: '#44911b', darkLeaf: '#008463', lime: '#86d72f', paleGreen: '#c3ef3c',
  // blues and purples
  blue: '#00a6ed', darkBlue: '#0074ba', navy: '#1c5cd7', sky: '#aeddff', cyan: '#26c9fc',
  purple: '#8d65c5', lilac: '#b4acbc', violet: '#6b438b',
  // browns and skin
  brown: '#7d4533', lightBrown: '#a56953', tan: '#d3883e', sand: '#e19747', wood: '#b87333',
  skin: '#ffc83d', skinLight: '#ffd7c2', skinTan: '#e6a273',
};

/** Wrap drawn content in the 32 x 32 canvas the emoji set uses. */
export function svg(content, { viewBox = '0 0 32 32' } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="32" height="32"><g fill="none">${content}</g></svg>`;
}
