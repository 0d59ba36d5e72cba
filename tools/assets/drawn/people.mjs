// Pictures for the body, clothing, laboratory, school, music and vehicle lists, and
// the A-to-Z words that stand in no list, where no emoji shows the word faithfully
// or two words of one list would share an emoji.
import { svg } from './kit/palette.mjs';
import { iconBody } from './kit/icon.mjs';
import { path, box, dot, oval, seg, line, mirror, star } from './kit/shapes.mjs';
import { top, blossom } from './kit/garment.mjs';
import { vessel, glass } from './kit/labware.mjs';
import { drum, stick, tube, bell, cymbal, brass, drumHead } from './kit/instrument.mjs';
import { ring } from './kit/shapes.mjs';
import { wheel, windows, tyre, glassBlue } from './kit/vehicle.mjs';
import { skin, hairColour, mark, limb, fist, palm, face, torso } from './kit/body.mjs';

/**
 * Shirt blue shared by the abdomen, elbow, knee and shoulder pictures. The body object is
 * evaluated while the module loads, so this constant has to be declared above it; a later const
 * would throw a ReferenceError on import.
 */
const tee = '#00a6ed';

/**
 * Each value is a finished picture, built once at import by joining SVG strings and passing them
 * through svg(). SVG paints in document order, so a piece later in the chain covers the earlier
 * ones: the elbow's mark comes last to stay visible on the limb. The mark sits on the part the
 * word names, so it has to move with the limb's joint; the arm bends at (9.5, 22) and its mark is
 * at (9.5, 22.5). The mustache shrinks the nose with translate(8.5 0) scale(0.47), which keeps x =
 * 16 in the middle: 8.5 + 16 * 0.47 = 16.02.
 */
const body = {
  abdomen: svg(limb([[4, 1], [2.6, 20]], 4.2) + limb([[28, 1], [29.4, 20]], 4.2)
    + path('M7 1h18c1 4 3 9 3 15 0 4.5-1.5 8-2 10H6c-.5-2-2-5.5-2-10 0-6 2-11 3-15Z', skin.base)
    + mark(16, 15.5, 5) + oval(16, 15.5, 1.1, 1.6, skin.crease)
    + path('M5.3 24h21.4l.3 5.5H5Z', tee) + box(5.2, 23.5, 21.6, 1.6, 0.4, '#0074ba')),
  chest: svg(`<g transform="translate(2.4 4.6) scale(0.85)">${torso()}</g>`
    + face(16, 6.5, 5, { hairFront: path('M11.4 5.8c0-3 2-4.8 4.6-4.8s4.6 1.8 4.6 4.8c-.8-1.3-2.4-2.2-4.6-2.2s-3.8.9-4.6 2.2Z', hairColour.brown) })
    + mark(16, 18.2, 4.6)),
  elbow: svg(box(5, 2, 9, 7, 2.5, tee) + limb([[9.5, 6], [9.5, 22], [23, 22]], 7) + fist(25, 21.5, 4.2) + mark(9.5, 22.5, 3.6)),
  knee: svg(limb([[3, 12], [17, 12], [19.5, 26]], 7.5) + path('M2 7.5h10v9H2Z', tee)
    + path('M16 24.5c2-1.5 5.5-1.5 7-.5 2 .6 5 1 6 2.5.5 1-.5 2.5-2 2.5h-10c-1.2 0-1.7-2.6-1-4.5Z', skin.base)
    + mark(17.5, 12.5, 3.8)),
  wrist: svg(limb([[16, 31], [16, 18]], 7.5) + palm(16, 19) + mark(16, 20, 3.5)),
  shoulder: svg(path('M4 30c0-8 3-12 8-12.5h8c5 .5 8 4.5 8 12.5Z', tee) + box(13.5, 13, 5, 6, 2, skin.shade)
    + face(16, 9.5, 6.5, { hairFront: path('M9.6 8c0-4 2.8-6.6 6.4-6.6s6.4 2.6 6.4 6.6c-1-2-3-3-6.4-3S10.6 6 9.6 8Z', hairColour.brown) })
    + mark(24.5, 20.5, 3.6)),
  mustache: svg(`<g transform="translate(8.5 0) scale(0.47)">${iconBody('nose')}</g>`
    + [0, 1].map((m) => { const half = path('M16 16.2c2-2 6-2.4 8.5-.4 1.6 1.3 3 1.6 4.5.3 0 3.3-3 5.3-6.5 4.5-2.6-.6-4.4-1.4-6.5-.2Z', hairColour.brown)
      + path('M16 18.6c2-1 4.5-.8 7 .1 2 .7 4 .4 5.3-.6-1.2 2.2-3.5 2.8-5.6 2.4-2.6-.6-4.6-1.3-6.7-.3Z', hairColour.dark);
      // m runs 0 then 1, giving the half as drawn and then its mirrored twin. Both paths start at
      // x = 16, the middle of the canvas, so that the two halves meet under the nose; a start
      // further right would leave a gap there. join('') matters because adding a bare array to a
      // string would put a comma between the halves.
      return m ? mirror(half) : half; }).join('')),
  face: svg(face(16, 16.5, 12.5, { hairFront: path('M4.5 14C4.5 6.5 9.5 3 16 3s11.5 3.5 11.5 11c-2-3.5-5.5-5-8-5.3.3 1-.5 2-1.5 2.3.2-1-.4-2-1.5-2.3-3.5.1-9 1.3-12 5.3Z', hairColour.brown) })),
  hair: svg(path('M16 2c8 0 12 5 12 12 0 6 1 11 2 16H2c1-5 2-10 2-16C4 7 8 2 16 2Z', hairColour.brown)
    + face(16, 15, 7.5, { hairFront: path('M8.4 14c0-5 3.4-7.8 7.6-7.8s7.6 2.8 7.6 7.8c-1.4-2.6-4-4.2-7.6-4.2s-6.2 1.6-7.6 4.2Z', hairColour.brown) })
    + seg(5.5, 10, 5, 26, 1, '#5c3325') + seg(26.5, 10, 27, 26, 1, '#5c3325')
    + oval(22.5, 5.5, 3, 2, '#f70a8d', 25) + oval(27, 7.7, 3, 2, '#f70a8d', 25) + dot(24.8, 6.6, 1.3, '#ca0b4a')),
  lips: svg(iconBody('mouth')),
  mouth: svg(path('M3.5 12.5c3-3.3 8-3.6 12.5-2 4.5-1.6 9.5-1.3 12.5 2-1 9-6.5 14-12.5 14S4.5 21.5 3.5 12.5Z', '#f92f60')
    + path('M6.5 13.5c3-1.2 16-1.2 19 0-1 6.5-5 10-9.5 10s-8.5-3.5-9.5-10Z', '#533566')
    + path('M7 13.7c3.2-1 14.8-1 18 0l-.4 2.3c-4.5.8-12.7.8-17.2 0Z', '#fff')
    + path('M10 21c2-2.8 10-2.8 12 0-1.7 1.8-3.8 2.5-6 2.5s-4.3-.7-6-2.5Z', '#ff8687')
    + seg(16, 20.2, 16, 21.8, 0.5, '#f92f60') + seg(12.5, 13.6, 12.5, 16.2, 0.4, '#d3d3d3') + seg(19.5, 13.6, 19.5, 16.2, 0.4, '#d3d3d3')),
  nail: svg(seg(16, 28.5, 16, 8, 13, skin.base) + seg(20.5, 28.5, 20.5, 9, 3, skin.shade)
    + path('M11 12.5c0-4 2-6.5 5-6.5s5 2.5 5 6.5V16c0 1.5-1 2-2.2 2h-5.6c-1.2 0-2.2-.5-2.2-2Z', '#ffb1b1')
    + path('M11.3 10.3c.6-2.7 2.4-4.3 4.7-4.3s4.1 1.6 4.7 4.3c-3-1-6.4-1-9.4 0Z', '#ffe3e6')
    + oval(13.3, 13.5, 0.8, 2.2, 'rgba(255,255,255,0.7)')
    + seg(12.5, 24, 19.5, 24, 0.8, skin.crease) + seg(13.5, 26, 18.5, 26, 0.8, skin.crease)),
};

/**
 * A knitted band with a toothed upper edge. Even i gives a peak at y - h and odd i returns to y,
 * 1.9 apart, so the 14 points make seven teeth; the path then drops 1.6 and closes along the
 * bottom. For y = 15 and h = 2 the first peak is at (4.25, 13) and the band ends at y = 16.6, just
 * clear of the next band, whose peaks for y = 19 reach 17. A larger h or closer rows would make
 * the sweater's bands overlap.
 */
const zigzag = (y, h, fill) => path(`M3.3 ${y}${Array.from({ length: 14 }, (_, i) => `L${3.3 + (i + 0.5) * 1.9} ${i % 2 ? y : y - h}`).join('')}L28.7 ${y}v1.6H3.3Z`, fill);
/**
 * The suit puts this first so that the jacket and trousers cover it. The arms fall from (16, 4.6)
 * to y = 9.5 at x = 4 and x = 28. At x = 8 the wire is at y 7.9 while the jacket's edge is at 8.3,
 * so the hanger still shows along the shoulders; raising the jacket would hide it.
 */
const hanger = seg(16, 5, 16, 2.5, 1.1, '#9b9b9b') + seg(16, 4.6, 4, 9.5, 1.2, '#9b9b9b') + seg(16, 4.6, 28, 9.5, 1.2, '#9b9b9b');

/**
 * Shirts, jacket and sweater come from top() with options, and extras such as pockets or hem ribs
 * are added after it so they lie on the cloth. The belt and its buckle use fill-rule evenodd,
 * which turns the inner subpath into a hole whichever way it is drawn. In the buckle, the m2 2
 * after Z counts from the outer start (9.5, 18.5), so the window runs from (11.5, 20.5) to (15.5,
 * 23.5) and leaves a frame 2 wide on all four sides. The towel's fringe starts at y = 28, slightly
 * inside the cloth, to avoid a gap.
 */
const clothing = {
  belt: svg(path('M3 15c0-4.4 5.8-7 13-7s13 2.6 13 7-5.8 8-13 8S3 19.4 3 15Zm4 0c0 2.6 4 4.5 9 4.5s9-1.9 9-4.5-4-4-9-4-9 1.4-9 4Z', '#7d4533', ' fill-rule="evenodd"')
    + path('M3 15c0 4.4 5.8 8 13 8s13-3.6 13-8c0 1.7-.3 2.6-1 3.5-2 3.6-6.8 6.5-12 6.5S6 22 4 18.5c-.7-.9-1-1.8-1-3.5Z', '#5c3325')
    + path('M14 22.5h9.5l1.5 5.5c-.4.8-1.2 1.2-2 1.2h-8Z', '#a56953') + dot(18, 26, 0.6, '#5c3325') + dot(21, 26, 0.6, '#5c3325')
    + path('M9.5 18.5h8v7h-8Zm2 2v3h4v-3Z', '#ffb02e', ' fill-rule="evenodd"') + seg(11.5, 22, 16.5, 22, 0.9, '#d3d3d3')),
  'hawaiian shirt': svg(top({ fill: '#00a6ed', shade: '#0074ba', sleeve: 'short', collar: 'shirt', trim: '#26c9fc', placket: 'buttons',
    pattern: blossom(11, 19, 4, '#f70a8d') + blossom(21.5, 13.5, 3.4, '#ff822d') + blossom(20, 24, 3, '#fff') + blossom(5.5, 10.5, 2.6, '#fcd53f', '#f70a8d') + blossom(26.5, 10.5, 2.6, '#f70a8d')
      + path('M13 23.5c1.5 0 3 1 3.6 2.6-1.6.1-3-.9-3.6-2.6Z', '#00d26a') + path('M15.5 15c.4-1.5 1.8-2.6 3.3-2.6-.3 1.6-1.8 2.6-3.3 2.6Z', '#00d26a') })),
  jacket: svg(top({ fill: '#f8312f', shade: '#ca0b4a', sleeve: 'long', collar: 'hood', trim: '#ca0b4a', placket: 'zip', cuffs: '#433b4b' })
    + box(9.5, 19, 4, 0.9, 0.4, '#ca0b4a') + box(18.5, 19, 4, 0.9, 0.4, '#ca0b4a')),
  sweater: svg(top({ fill: '#8d65c5', shade: '#6b438b', sleeve: 'long', collar: 'crew', trim: '#6b438b', cuffs: '#6b438b',
    pattern: zigzag(15, 2, '#fcd53f') + zigzag(19, 2, '#fff') })
    + [9.5, 11.5, 13.5, 15.5, 17.5, 19.5, 21.5].map((x) => box(x, 25.3, 0.5, 2.4, 0, '#8d65c5')).join('')),
  suit: svg(hanger
    + path('M11 18h10l.6 12h-4.3L16 21l-1.3 9h-4.3Z', '#1c3f8f')
    + path('M12 7L8 8.3C6 9 5 10 4.8 12.5L4 24.5h3.5L8 16v7.5h16V16l.5 8.5H28l-.8-12c-.2-2.5-1.2-3.5-3.2-4.2L20 7C18.5 8.5 13.5 8.5 12 7Z', '#1c5cd7')
    + path('M12 7l4 9 4-9c-1.5 1.2-6.5 1.2-8 0Z', '#fff') + path('M15.2 9.3h1.6l.6 1.4-.6 5H15.2l-.6-5Z', '#f8312f')
    + path('M12 7l-1.7 1.8 1.8 2.2-1 1.2L16 18Z', '#1c3f8f') + path('M20 7l1.7 1.8-1.8 2.2 1 1.2L16 18Z', '#1c3f8f')
    + dot(16, 19.6, 0.7, '#212121') + dot(16, 22, 0.7, '#212121')),
  mittens: svg([0, 1].map((m) => {
    // One mitten in the left half, thumb towards the middle. The white cuff comes after the red
    // hand and starts at y = 21.5, while the hand's lower edge is at about 22, so the overlap
    // hides the join. Keep that order, or the red edge would show on the cuff.
    const mitt = path('M4.5 22L3.5 12c-.3-4 2-6.5 5.3-6.6 3.3-.2 5.7 2 5.8 5.7l.5 11.2Z', '#f8312f')
      + path('M12.8 14c1.5-1.8 3.8-1.5 4.3.2.5 1.7-1.2 3.5-3.9 5.4Z', '#f8312f')
      + path('M13 20.5C12.8 17 13 14.5 13.4 13.3l.7 7.5Z', '#ca0b4a')
      + path('M4 21.5h11.2l.3 5.5c0 1.3-.8 2-2 2H5.3c-1.2 0-2-.7-2-2Z', '#fff')
      + star(9, 13, 6, 2.2, '#fff', 0.7);
    // SVG applies a transform list from right to left: the mitten first moves 1 to the left, then
    // turns 10 degrees anticlockwise about (9, 18). Together they bring the thumb tip from about x
    // = 17.1 to about 15.3, back on its own side of the middle at 16, so the mirrored thumb does
    // not run into it.
    const tilted = `<g transform="rotate(-10 9 18) translate(-1 0)">${mitt}</g>`;
    // The mirror is taken of the tilted mitten, so the second one leans the opposite way. Tilting
    // after mirroring with the same angle would make both lean in one direction.
    return m ? mirror(tilted) : tilted;
  }).join('')),
  towel: svg(seg(3, 6, 29, 6, 2, '#9b9b9b') + dot(3, 6, 1.8, '#636363') + dot(29, 6, 1.8, '#636363')
    + path('M6 6.5h20v17.5H6Z', '#0074ba')
    + path('M7.5 5c0-1 .6-1.5 1.5-1.5h14c.9 0 1.5.5 1.5 1.5v22c0 .8-.6 1.3-1.3 1.3H8.8c-.7 0-1.3-.5-1.3-1.3Z', '#26c9fc')
    + box(7.5, 19, 17, 2, 0, '#fff') + box(7.5, 22.5, 17, 1, 0, '#fff')
    + [9, 11, 13, 15, 17, 19, 21, 23].map((x) => seg(x, 28, x, 29.5, 0.9, '#26c9fc')).join('')),
  wallet: svg(path('M5 7h16.5l2 4H5Z', '#5c9a2e') + path('M6.5 5.5l15-2 1.2 6.5H6.5Z', '#86d72f') + dot(14.5, 7.2, 1.5, '#5c9a2e')
    + box(3, 9.5, 26, 18, 3, '#a56953') + box(3, 9.5, 26, 3.5, 2, '#7d4533')
    + path('M18 15h11v7.5H18a3.7 3.7 0 0 1 0-7.5Z', '#7d4533') + dot(19, 18.7, 1.5, '#ffb02e')
    + [6, 9, 12, 15, 18, 21, 24].map((x) => box(x, 25.4, 1.6, 0.6, 0.3, '#d3883e')).join('')),
};

/**
 * The outline, liquid and surface given to vessel() are separate paths that have to agree. The
 * beaker's liquid repeats the rounded bottom of its outline, and the flask's liquid starts at x =
 * 22.7 for y = 18, where the sloping glass is at about 22.8. Changing an outline therefore means
 * recomputing the liquid and its surface too. The walker draws one frame twice, the darker far
 * side first at dx = 2.5 and the lighter near side over it at dx = 0. Its four legs end at x =
 * 4.5, 7, 24.5 and 27: a wheel at 4.5 and rubber feet at the other three.
 */
const laboratory = {
  beaker: svg(vessel({
    outline: 'M5.5 4.5h20c.8 0 1.2.8.7 1.4L25 7.5V27c0 1.7-1.3 3-3 3H10c-1.7 0-3-1.3-3-3V8L4.8 5.6c-.4-.5 0-1.1.7-1.1Z',
    liquid: 'M7 15h18v12c0 1.7-1.3 3-3 3H10c-1.7 0-3-1.3-3-3Z', surface: 'M7 15h18v2H7Z', fill: { base: '#1c5cd7', top: '#00a6ed' },
    marks: [[18, 9, 5], [20, 12, 3], [18, 15, 5], [20, 18, 3], [18, 21, 5]], shine: [10, 9, 10, 26],
    top: box(4.5, 3.6, 22, 2, 1, glass.rim),
  })),
  'erlenmeyer flask': svg(vessel({
    outline: 'M12.5 4h7v8.5l8.3 13.8c1 1.8-.3 3.7-2.3 3.7h-19c-2 0-3.3-1.9-2.3-3.7l8.3-13.8Z',
    liquid: 'M9.3 18h13.4l5.1 8.3c1 1.8-.3 3.7-2.3 3.7h-19c-2 0-3.3-1.9-2.3-3.7Z', surface: 'M9.3 18h13.4l1.2 2H8.1Z',
    fill: { base: '#f70a8d', top: '#ff8687' }, bubbles: [[13, 24, 1.2], [18, 26, 0.9], [16, 21.5, 0.7]],
    marks: [[16.8, 7.5, 2.7], [16.8, 10.5, 2.7]], shine: [14, 6, 14, 12],
    top: box(11.5, 2.5, 9, 2.2, 1, glass.rim),
  })),
  funnel: svg(vessel({
    outline: 'M3.5 4.5h25c.9 0 1.4 1 .8 1.7L18 18.5V27c0 1-.8 1.5-2 1.5s-2-.5-2-1.5v-8.5L2.7 6.2C2.1 5.5 2.6 4.5 3.5 4.5Z',
    liquid: 'M8 9.5h16l-6.5 7.3V27c0 .6-.6 1-1.5 1s-1.5-.4-1.5-1V16.8Z', surface: 'M8 9.5h16l-1.6 1.8H9.6Z',
    fill: { base: '#fcd53f', top: '#fff478' }, shine: [7, 7, 13.5, 14],
    top: box(2.5, 3.4, 27, 2, 1, glass.rim) + path('M16 29.5c.9 0 1.5.7 1.5 1.5s-.7 1-1.5 1-1.5-.2-1.5-1 .6-1.5 1.5-1.5Z', '#fcd53f'),
  })),
  'bunsen burner': svg(path('M16 2c3.5 3.5 5 6.5 5 9.5 0 2.8-2.2 4.5-5 4.5s-5-1.7-5-4.5C11 8.5 12.5 5.5 16 2Z', '#1c5cd7')
    + path('M16 6.5c1.8 2 2.6 3.6 2.6 5.3 0 1.4-1.2 2.4-2.6 2.4s-2.6-1-2.6-2.4c0-1.7.8-3.3 2.6-5.3Z', '#26c9fc')
    + box(13.5, 15, 5, 11, 1, '#9b9b9b') + box(13.5, 15, 1.6, 11, 0.8, '#d3d3d3') + box(12.8, 20, 6.4, 3, 1, '#636363') + dot(16, 21.5, 0.8, '#212121')
    + path('M7 30c0-2.5 2-4.5 4.5-4.5h9c2.5 0 4.5 2 4.5 4.5Z', '#636363') + box(6.5, 28.5, 19, 2, 1, '#433b4b')
    + path('M19 23h3c2 0 3 1.3 3.5 3l1.4 4h-2.4l-1.3-3.6c-.3-.9-.7-1.4-1.5-1.4H19Z', '#ff822d')),
  walker: svg([['#9b9b9b', 2.5], ['#d3d3d3', 0]].map(([c, dx]) =>
    seg(7 + dx, 8, 4.5 + dx, 27, 1.8, c) + seg(22 + dx, 8, 24.5 + dx, 27, 1.8, c) + seg(7 + dx, 8, 22 + dx, 8, 1.8, c)
    + seg(5.6 + dx, 18.5, 23.4 + dx, 18.5, 1.4, c)).join('')
    + seg(5, 6.5, 9.5, 6.5, 3, '#1c5cd7') + seg(21, 6.5, 25.5, 6.5, 3, '#1c5cd7')
    + dot(4.5, 28, 2, '#433b4b') + dot(4.5, 28, 0.8, '#d3d3d3')
    + [24.5, 7, 27].map((x) => box(x - 1.4, 26.5, 2.8, 2.6, 1, '#433b4b')).join('')),
};

/**
 * Slightly transparent white, so some of the green board shows through the strokes as it does with
 * real chalk. Where two separate strokes cross, such as the bar and legs of the letter, the
 * coverage adds up to about 0.98 and looks a little brighter.
 */
const chalk = 'rgba(255,255,255,0.85)';
/**
 * Draws n + 1 marks, both ends included, pointing inwards from a circle of radius r. SVG's y axis
 * points down, so the default sweep from 180 to 360 degrees goes from left over the top to right.
 * The protractor passes n = 18, which gives 19 marks 10 degrees apart. n must not be 0, as 0 / 0
 * would put NaN in the coordinates.
 */
const ticks = (cx, cy, r, n, len, w, fill, from = 180, to = 360) => Array.from({ length: n + 1 }, (_, i) => {
  // The angle is turned into radians for Math.cos and Math.sin. i % 3 is 0, hence false, on every
  // third mark, and that one gets 1.7 times the length: for len = 1.6 it is 2.72, placed at each
  // 30 degrees of the protractor.
  const a = ((from + ((to - from) * i) / n) * Math.PI) / 180, l = i % 3 ? len : len * 1.7;
  // The outer end stays on the circle and the extra length goes towards the centre. For the
  // protractor's mark i = 9 the angle is 270 degrees, so it runs from (16, 11) down to (16,
  // 13.72).
  return seg(cx + Math.cos(a) * r, cy + Math.sin(a) * r, cx + Math.cos(a) * (r - l), cy + Math.sin(a) * (r - l), w, fill);
}).join('');

/**
 * The protractor's edge, inner half disc and marks share the centre (16, 24) with radii 14, 6 and
 * 13, so the marks start 1 inside the edge; moving one means moving all three. The inner half disc
 * is a lighter fill, not a hole. In the eraser, the rubber and its sleeve are drawn level and
 * turned together by the group, while the crumbs stand outside it and so use plain canvas
 * coordinates.
 */
const school = {
  blackboard: svg(box(2, 4, 28, 21, 2, '#b87333') + box(4, 6, 24, 17, 1, '#2d5a3d') + box(4, 6, 24, 2, 0, '#27503a')
    + line([[7, 19], [10.5, 11], [14, 19]], 1, chalk) + seg(8.6, 16, 12.4, 16, 1, chalk)
    + line([[16.5, 12], [22.5, 12]], 1, chalk) + line([[16.5, 15.5], [25, 15.5]], 1, chalk) + line([[16.5, 19], [21, 19]], 1, chalk)
    + box(1, 24.5, 30, 2.5, 1, '#a56953') + box(5, 23.2, 5, 1.6, 0.8, '#fff') + box(20, 22.6, 6, 2.2, 0.6, '#ff822d') + box(20, 22.6, 6, 0.9, 0.4, '#636363')
    + seg(6, 27, 4.5, 31, 1.6, '#a56953') + seg(26, 27, 27.5, 31, 1.6, '#a56953')),
  protractor: svg(path('M2 24a14 14 0 0 1 28 0v1.5c0 .8-.7 1.5-1.5 1.5h-25c-.8 0-1.5-.7-1.5-1.5Z', '#fcd53f')
    + path('M10 24a6 6 0 0 1 12 0Z', '#fff478') + box(2, 23.6, 28, 1, 0, '#ffb02e') + dot(16, 24, 1.2, '#ff822d')
    + ticks(16, 24, 13, 18, 1.6, 0.55, '#ca0b4a') + seg(16, 24, 8, 14, 0.6, '#ca0b4a')),
  sharpener: svg(path('M12 6h14c1.7 0 3 1.3 3 3v15c0 1.7-1.3 3-3 3H12c-1.7 0-3-1.3-3-3V9c0-1.7 1.3-3 3-3Z', '#00a6ed')
    + path('M12 6h14c1.7 0 3 1.3 3 3v2H9V9c0-1.7 1.3-3 3-3Z', '#26c9fc')
    + box(15, 7.5, 11, 2.5, 0.6, '#d3d3d3') + dot(24, 8.7, 0.7, '#636363')
    + dot(17, 18, 4.2, '#0074ba') + dot(17, 18, 2.8, '#433b4b')
    + seg(2, 9.2, 12.5, 15.2, 4.4, '#ff822d') + seg(2, 9.2, 12.5, 15.2, 1.2, '#ffb02e')
    + path('M11.1 12.6L17 18l-7.5-1.8Z', '#ffce7c') + path('M15.3 16.5L17 18l-2.3-.5Z', '#402a32')
    + path('M8 27c-1.8.8-3.8 2.3-4.2 4 1.8.4 3.4-.6 4.1-2 .7 1.3 2.1 2.1 3.8 1.7-.4-1.7-1.9-3-3.7-3.7Z', '#ffce7c')),
  stapler: svg(box(2, 22, 28, 5, 2.5, '#433b4b') + box(4, 26, 24, 2, 1, '#212121')
    + path('M3.5 19.5L23 12c2.5-.9 5 .5 5.7 3l.8 3.5c.3 1.5-.7 3-2.3 3H5c-2 0-3-1.3-1.5-2Z', '#f8312f')
    + path('M3.5 19.5L23 12c2.5-.9 5 .5 5.7 3l.3 1.3L4 21.2c-1.3-.2-1.7-1-.5-1.7Z', '#ff6b6b')
    + box(2.5, 20.8, 7, 1.4, 0.7, '#d3d3d3') + dot(26, 18.5, 1.2, '#ca0b4a')),
  calculator: svg(box(6, 2, 20, 28, 3, '#636363') + box(6, 2, 20, 26.5, 3, '#9b9b9b') + box(8.5, 4.5, 15, 6, 1.2, '#c3ef3c')
    + [0, 1, 2].map((i) => box(17 + i * 2.2 - 4, 6, 1.4, 3, 0.3, '#44911b')).join('')
    + Array.from({ length: 16 }, (_, i) => { const c = i % 4, r = Math.floor(i / 4);
      // i counts along the rows of a 4 by 4 grid: c is the column and r the row. Keys are 3 wide
      // on a pitch of 3.9, leaving gaps of 0.9. For i = 7, c = 3 and r = 1 put the key at (20.2,
      // 16.4), and the last column is orange. The grid ends at (23.2, 27.2), just inside the case,
      // so a fifth row or column would not fit at this pitch.
      return box(8.5 + c * 3.9, 12.5 + r * 3.9, 3, 3, 0.8, c === 3 ? '#ff822d' : '#f4f4f4'); }).join('')),
  eraser: svg(`<g transform="rotate(-28 16 16)">${box(3, 11, 26, 11, 2, '#ff8687') + box(3, 11, 26, 3, 1.5, '#ffb1b1')
    + box(13, 10.5, 16.5, 12, 1, '#0074ba') + box(13, 10.5, 16.5, 3.2, 1, '#00a6ed') + box(15.5, 16.5, 11, 1.2, 0.6, '#fff')}</g>`
    + dot(6, 27, 1, '#ffb1b1') + dot(9, 28.5, 0.7, '#ffb1b1') + dot(3.5, 24.5, 0.7, '#ffb1b1')),
};

/**
 * Metal grey for stands, legs and fittings in the music pictures. The key dividers in whiteKeys
 * write the same colour out themselves, so a change here does not reach them.
 */
const grey = '#9b9b9b';
/**
 * A keyboard of n white keys made from one white slab of width w, not from n boxes: dividers are
 * painted over it, then the black keys. With n = 1 there are no boundaries, so the slab stays
 * plain. Passing black = false leaves the black keys out.
 */
const whiteKeys = (x, y, w, h, n, black = true) => box(x, y, w, h, 0.6, '#f4f4f4')
  + Array.from({ length: n - 1 }, (_, i) => box(x + ((i + 1) * w) / n - 0.2, y, 0.4, h, 0, '#9b9b9b')).join('')
  + (black ? Array.from({ length: n - 1 }, (_, i) => ([2, 6].includes(i % 7) ? '' : box(x + ((i + 1) * w) / n - w / n / 3.2, y, w / n / 1.6, h * 0.6, 0.2, '#212121'))).join('') : '');
/**
 * A pole from top down to y, with a leg to each side that leaves it at y - 2 and ends at y + 1.5,
 * so the feet stand lower than the pole. For tripod(16, 28, 10, 7) they are at (9, 29.5) and (23,
 * 29.5). Inside this function top is a number and hides the garment helper of the same name.
 */
const tripod = (x, y, top, spread) => seg(x, top, x, y, 1.2, grey) + seg(x, y - 2, x - spread, y + 1.5, 1.1, grey) + seg(x, y - 2, x + spread, y + 1.5, 1.1, grey);

/**
 * Keys are exported as they stand, inner capitals and spaces included, so a lookup has to match
 * 'bass Drum' exactly. Overlapping parts go from back to front: in the drum set the stands and
 * small drums come first and the big drum's face covers them. The conga stacks three copies of one
 * outline, widest first, squeezed about x = 16 by matrix(k 0 0 1 16-16k 0): for k = 0.62 the edge
 * at x = 22 moves to 19.72, while x = 16 stays put. Narrowest first would be hidden by the wide
 * ones.
 */
const music = {
  'bass Drum': svg(seg(9, 20, 4.5, 29, 1.5, grey) + seg(25, 20, 29.5, 29, 1.5, grey)
    + oval(12.5, 14, 9, 11.5, '#990839') + box(12.5, 2.5, 6.5, 23, 0, '#ca0b4a') + box(12.5, 9, 6.5, 1.4, 0, '#fcd53f') + box(12.5, 17.6, 6.5, 1.4, 0, '#fcd53f')
    + [5, 14, 23].map((y) => box(14, y - 1, 3.5, 2, 1, grey)).join('')
    + oval(19, 14, 9.5, 11.5, '#d3d3d3') + oval(19, 14, 8.2, 10.2, drumHead) + oval(19, 14, 2.6, 3.1, '#f8312f')
    + path('M14 30.5l1-3.5h7.5l1.5 3.5Z', '#636363') + seg(19, 27.5, 19, 23.5, 1, '#636363') + dot(19, 23, 1.7, '#fff')),
  drums: svg(cymbal(5.5, 7, 4.5, 1.4, -12) + tripod(5.5, 28, 7, 3) + cymbal(26.5, 6, 4.8, 1.5, 12) + tripod(26.5, 28, 6, 3)
    + drum({ cx: 5.5, cy: 17.5, rx: 3.8, h: 3, lugs: 3 }) + drum({ cx: 26.5, cy: 18, rx: 3.8, h: 6.5, lugs: 3 })
    + drum({ cx: 11.5, cy: 10, rx: 4, h: 4, lugs: 3 }) + drum({ cx: 20.5, cy: 10, rx: 4, h: 4, lugs: 3 })
    + dot(16, 22, 7.8, '#d3d3d3') + dot(16, 22, 6.8, drumHead) + dot(16, 22, 2, '#f8312f')
    + seg(11, 28, 9.5, 30.5, 1.2, grey) + seg(21, 28, 22.5, 30.5, 1.2, grey)),
  'snare Drum': svg(iconBody('drum')),
  tabor: svg(drum({ cx: 14.5, cy: 13, rx: 10, ry: 3.4, h: 12, shell: ['#e19747', '#d3883e'], rim: '#a56953', rope: '#7d4533' })
    + stick(29, 3.5, 19, 11.5)),
  conga: svg([1, 0.62, 0.25].map((k, i) => `<path fill="${['#d3883e', '#e19747', '#f3ad61'][i]}" transform="matrix(${k} 0 0 1 ${16 - 16 * k} 0)" d="M10 5C7 11 7 19 11 29.5h10C25 19 25 11 22 5Z"/>`).join('')
    + box(10.5, 28.5, 11, 2, 1, '#636363') + [10.5, 14, 18, 21.5].map((x, i) => box(x - 0.5, 4.5, 1, 6.5 - (i % 3 ? 0 : 1.2), 0.5, '#636363')).join('')
    + oval(16, 4.6, 6.6, 2, '#636363') + oval(16, 4.4, 5.8, 1.6, drumHead)),
  cymbal: svg(tripod(16, 28, 10, 7) + cymbal(16, 10, 13.5, 4.2, -6) + dot(16, 7.2, 1.1, '#636363')),
  tambourine: svg(ring(16, 16, 13.5, 4.5, '#f8312f') + dot(16, 16, 9, drumHead)
    + [0, 72, 144, 216, 288].map((a) => { const t = ((a - 90) * Math.PI) / 180, x = 16 + Math.cos(t) * 11.3, y = 16 + Math.sin(t) * 11.3;
      // The jingle is drawn level around its own centre and then turned by a about that point, so
      // its long side follows the rim. Taking 90 off a starts the circle at the top: a = 0 gives
      // (16, 4.7), and a = 72 gives about (26.7, 12.5). The steps of 72 degrees spread five
      // jingles evenly, so another count needs another step.
      return `<g transform="rotate(${a} ${x} ${y})">${box(x - 2.4, y - 1.5, 4.8, 3, 0.8, '#ca0b4a') + oval(x - 1.1, y, 1.8, 1.8, '#d3d3d3') + oval(x + 1.1, y, 1.8, 1.8, '#f4f4f4') + dot(x + 1.1, y, 0.4, grey)}</g>`; }).join('')),
  whistle: svg(seg(24, 10, 30, 2, 1, '#f8312f') + ring(23.5, 10.5, 3, 1.2, '#636363')
    + dot(19, 19.5, 9, grey) + dot(18.6, 19, 8.4, '#d3d3d3') + box(1.5, 10.5, 16, 7.5, 2, '#d3d3d3') + box(1.5, 15.5, 16, 2.5, 1.2, grey)
    + oval(16.5, 17.5, 4.6, 4, '#d3d3d3') + box(13, 10, 4.5, 2, 0.6, '#433b4b') + oval(17, 22, 3, 2.2, '#f4f4f4', -30)),
  harp: svg(path('M9 28.5L25 8.5l3.5 2.2-14 19.3Z', '#a56953') + path('M25 8.5l3.5 2.2L15 29.5l-2-.5Z', '#7d4533')
    + [10, 12.5, 15, 17.5, 20, 22.5].map((x, i) => seg(x, 7 - (x - 10) * 0.05, x, 27.5 - (x - 10) * 1.25, 0.5, i % 3 ? '#f4f4f4' : '#f8312f')).join('')
    + path('M5 7C9 1.5 13 7 18 5s7-3.5 9.5 1.5c.5 1-.6 2.4-1.8 2C22.5 5 20.5 8 17.5 9 12.5 10.8 9.5 5.5 7.5 9.5Z', brass.base)
    + box(4.5, 6, 3.4, 23, 1.5, brass.base) + box(6.6, 6, 1.3, 23, 0.6, brass.shade) + box(3, 28, 12, 2.5, 1.2, brass.shade)),
  trombone: svg(bell(4, 10.5, 180, 5, 9) + tube([[11, 10.5], [25.5, 10.5], [27.8, 11.6], [28.4, 13.3], [27.8, 15], [25.5, 16], [14, 16]], 2.2)
    + tube([[25, 19.5], [5.5, 19.5], [3.6, 20.7], [3.6, 22.3], [5.5, 23.5], [22, 23.5]], 2)
    + seg(14, 16, 14, 19.5, 1.2, brass.shade) + seg(20.5, 19.5, 20.5, 23, 1.3, brass.shade) + seg(25, 19.5, 28, 19.5, 1.1, '#d3d3d3') + dot(28.3, 19.5, 1.2, '#d3d3d3')),
  clarion: svg(path('M9.8 21.2l7.8-7.2v10.5L15 22.5l-2.2 3.8-3-2.4Z', '#f8312f') + dot(13.8, 20.6, 1.5, brass.light)
    + tube([[4, 28], [21, 11]], 1.9) + bell(24.5, 7.5, -45, 5.2, 9) + seg(2.5, 29.5, 4.5, 27.5, 2, '#d3d3d3')
    + [[9.8, 21.2], [17.6, 14]].map(([x, y]) => dot(x, y, 1.1, brass.light)).join('')),
  'french Horn': svg(ring(14.5, 14, 10, 2.6, brass.shade) + ring(14.2, 13.6, 9.6, 1.6, brass.base) + ring(14.5, 14, 6.3, 1.8, brass.base)
    + tube([[7.5, 7], [3, 2.5]], 1.2) + seg(2.5, 2, 1.6, 1.1, 2, '#d3d3d3')
    + [0, 2.2, 4.4].map((d) => box(5.5, 11 + d, 5, 1.6, 0.7, brass.light) + box(4.3, 11.1 + d, 1.4, 1.4, 0.5, '#d3d3d3')).join('')
    + tube([[21.5, 20.5], [23, 22]], 2.2) + bell(26.5, 25.5, 45, 5, 8)),
  clarinet: svg(seg(3.5, 3.5, 8, 8, 2.2, '#212121') + seg(2.6, 2.6, 4.2, 4.2, 1.3, '#f3c07b')
    + seg(7, 7, 23, 23, 3.6, '#433b4b') + path('M21 23.4l2.4-2.4c1.9 2.6 4 4.1 6.4 5.2l-3.6 3.6c-1.1-2.4-2.6-4.5-5.2-6.4Z', '#433b4b')
    + path('M26.2 29.8l3.6-3.6c.6.3.6 1 .2 1.4l-2.4 2.4c-.4.4-1.1.4-1.4-.2Z', '#212121')
    + [8.5, 14, 20].map((d) => seg(d - 1.6, d + 1.6, d + 1.6, d - 1.6, 1, '#d3d3d3')).join('')
    + [10.5, 12.3, 16.2, 18, 21.6].map((d) => dot(d + 0.7, d - 0.7, 0.75, '#f4f4f4')).join('')),
  piano: svg(path('M5 15C9 9 18 3.5 24 4.5l4.5 10.5Z', '#433b4b') + path('M24 4.5l4.5 10.5h-1.6L23 5Z', '#636363') + seg(22, 15, 19.5, 9, 0.7, grey)
    + box(3, 15, 26, 6, 1.5, '#212121') + whiteKeys(4, 15.7, 15, 2.8, 10) + box(3, 15, 26, 0.8, 0.4, '#636363')
    + box(5, 20, 2.4, 8.5, 1, '#212121') + box(25, 20, 2.4, 8.5, 1, '#212121') + box(15, 20, 2, 6.5, 0.8, '#212121')
    + box(14.3, 26, 3.4, 1.2, 0.6, brass.base) + dot(6.2, 29.2, 1, brass.base) + dot(26.2, 29.2, 1, brass.base)),
  casio: svg(seg(9, 22, 23, 30, 1.4, grey) + seg(23, 22, 9, 30, 1.4, grey)
    + box(1.5, 9.5, 29, 13.5, 2.5, '#433b4b') + box(1.5, 9.5, 29, 6.5, 2.5, '#636363')
    + [3.5, 5.3, 7.1, 24.9, 26.7, 28.5].flatMap((x) => [dot(x, 11.6, 0.6, '#212121'), dot(x, 13.6, 0.6, '#212121')]).join('')
    + box(11, 11, 6.5, 3.6, 0.8, '#26c9fc') + dot(19.5, 12.8, 0.9, '#f8312f') + dot(21.5, 12.8, 0.9, '#fcd53f') + dot(23.3, 12.8, 0.9, '#00d26a')
    + whiteKeys(3, 16.5, 26, 5, 15)),
};

/**
 * The balloon's outline, reused for each of its coloured stripes. It is symmetrical about x = 16,
 * from 5 to 27, and has to stay so, because the stripes are made by squeezing it about that line.
 */
const envelope = 'M16 1.5C23 1.5 27 6 27 11.5 27 16.5 22 19.5 20.5 23h-9C10 19.5 5 16.5 5 11.5 5 6 9 1.5 16 1.5Z';

/**
 * The balloon paints its envelope at full width, then at 0.66 and 0.3 of it about x = 16, so the
 * yellow copy spans 8.74 to 23.26 and leaves red at both sides and in the middle. The jeep's wheel
 * arches have radius 5 around x = 9.5 and 24, the same x as its wheels of radius 4.2; a moved
 * wheel needs its arch moved too. The bus's five windows start every 3.8 and end at 21.7, so the
 * separate pane at 22.5 keeps the same gap of 0.8.
 */
const vehicles = {
  balloon: svg([1, 0.66, 0.3].map((k, i) => `<path fill="${['#f8312f', '#fcd53f', '#f8312f'][i]}" transform="matrix(${k} 0 0 1 ${16 - 16 * k} 0)" d="${envelope}"/>`).join('')
    + path('M5.3 13.5c3 1.2 18.4 1.2 21.4 0-.3 1.2-.8 2.2-1.4 3.1-3 1-15.6 1-18.6 0-.6-.9-1.1-1.9-1.4-3.1Z', '#00a6ed')
    + path('M11.5 22.5h9l-.5 2h-8Z', '#ca0b4a') + seg(12, 24.5, 13, 27, 0.6, '#7d4533') + seg(20, 24.5, 19, 27, 0.6, '#7d4533')
    + box(12, 26.5, 8, 4, 1, '#d3883e') + box(12, 26.5, 8, 1.2, 0.6, '#a56953') + seg(14.7, 27.8, 14.7, 30, 0.5, '#a56953') + seg(17.3, 27.8, 17.3, 30, 0.5, '#a56953')),
  jeep: svg(dot(3.8, 17.5, 3.6, tyre) + dot(3.8, 17.5, 1.6, '#636363')
    + path('M18 15.5l-1.5-7h1.4l1.8 7Z', '#3e6b1d') + path('M17.2 9h1.2l1.5 6.5h-1.3Z', glassBlue) + box(16, 8, 3, 1.2, 0.6, '#3e6b1d')
    + box(7, 10.5, 3.2, 5, 1, '#433b4b') + box(12.5, 10.5, 3.2, 5, 1, '#433b4b') + seg(15.5, 12, 17.5, 13.5, 0.9, '#212121')
    + path('M5 14.5h14.5L21 16h8c.6 0 1 .4 1 1v5.5c0 .8-.7 1.5-1.5 1.5H5.5c-.8 0-1.5-.7-1.5-1.5v-7c0-.6.4-1 1-1Z', '#5a8f29')
    + path('M4 20.5h26v2c0 .8-.7 1.5-1.5 1.5h-23c-.8 0-1.5-.7-1.5-1.5Z', '#3e6b1d') + dot(28.3, 18, 1.2, '#fff478')
    + path('M4.5 24a5 5 0 0 1 10 0ZM19 24a5 5 0 0 1 10 0Z', '#2e4f15') + wheel(9.5, 24.5, 4.2) + wheel(24, 24.5, 4.2)
    + box(11, 17.5, 4, 0.9, 0.4, '#3e6b1d')),
  schoolbus: svg(box(1.5, 6, 23.5, 19, 2.5, '#fcd53f') + path('M24 13h4c1.4 0 2.5 1.1 2.5 2.5V23c0 1.1-.9 2-2 2H24Z', '#fcd53f')
    + windows(3.5, 8.5, 3, 5, 5, 0.8) + box(22.5, 8.5, 2.5, 5, 0.8, glassBlue)
    + box(1.5, 16.5, 29, 1, 0, '#212121') + box(1.5, 19.5, 29, 1, 0, '#212121') + box(1.5, 22, 29, 3, 0, '#ffb02e')
    + star(19.5, 19, 8, 2.4, '#fff', null, -67.5) + star(19.5, 19, 8, 2, '#f8312f', null, -67.5)
    + dot(29.5, 15.5, 0.9, '#fff478') + box(2, 6.5, 1.5, 1.2, 0.5, '#f8312f') + box(22.5, 6.5, 1.5, 1.2, 0.5, '#f8312f')
    + wheel(8, 25, 3.8) + wheel(24.5, 25, 3.8)),
};

/**
 * Returns path data for the dark squares of a picture that looks like a QR code. The body of the
 * grid comes from a fixed formula and encodes no message, so it gives the same drawing on each
 * run.
 */
const qrModules = () => {
  // 21 modules of 1.2 make 25.2, which from 3.4 ends at 28.6 and leaves a margin of 1.4 on the
  // white card. on() takes the row first, then the column, and its tests run from special areas to
  // filler, so their order matters. The corner offset 14 below is 21 - 7 and has to change with n.
  const n = 21, on = (r, c) => {
    // Tests one 7 by 7 corner square whose top left module is (r0, c0). Null means that the module
    // lies outside the square, which is a different answer from false, a light module inside it.
    const finder = (r0, c0) => { const y = r - r0, x = c - c0; if (y < 0 || x < 0 || y > 6 || x > 6) return null;
      // The larger of the two distances from the middle module numbers the square rings: 3 is the
      // dark frame, 2 the light ring, and 1 and 0 the dark 3 by 3 core. Module (1, 1) is at
      // distance 2, so it is light; (0, 3) is at 3, so it is dark.
      return Math.max(Math.abs(y - 3), Math.abs(x - 3)) !== 2; };
    // Top left, top right and bottom left corners. ?? moves on to the next corner on null but
    // keeps a false, so a light ring module already counts as answered.
    const fz = finder(0, 0) ?? finder(0, 14) ?? finder(14, 0);
    // Has to come before the blank border test, whose areas include the corner squares and would
    // wipe them out.
    if (fz !== null) return fz;
    // These 8 by 8 corner areas are one module larger than the squares handled above, so what is
    // left here is the light strip around them, for example (7, 3) or (3, 13).
    if ((r < 8 && (c < 8 || c > 12)) || (r > 12 && c < 8)) return false;
    // The alternating lines between the corner squares. The corner areas have already returned, so
    // in row 6 this reaches columns 8 to 12: 8, 10 and 12 are dark, 9 and 11 light. Column 6 works
    // the same way for rows 8 to 12.
    if (r === 6 || c === 6) return (r + c) % 2 === 0;
    // Scatters the rest without Math.random, so the picture does not change between runs. The
    // remainder is 0 to 10 and the values 0 to 4 are dark: (8, 8) gives 352 % 11 = 0, dark, and
    // (10, 10) gives 500 % 11 = 5, light.
    return ((r * 7 + c * 13 + r * c * 3) % 11) < 5;
  };
  // Squares are collected into one string so that the whole pattern becomes a single path element
  // with one fill.
  let d = '';
  // The column sets x and the row sets y, the reverse of the argument order of on(). Each dark
  // module is its own closed square as wide as the pitch, so neighbours touch without a gap.
  // Module (20, 20) starts at 27.4 and ends at 28.6.
  for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) if (on(r, c)) d += `M${3.4 + c * 1.2} ${3.4 + r * 1.2}h1.2v1.2h-1.2Z`;
  // Multiples of 1.2 can pick up floating point tails, as in 3 * 1.2 = 3.5999999999999996. Numbers
  // with three or more decimals are cut to two, which loses nothing because the exact positions
  // need one; 10.600000000000001 becomes 10.60, while 4.6 is left alone.
  return d.replace(/(\d+\.\d{3,})/g, (m) => (+m).toFixed(2));
};

/**
 * The QR card's grey box lies 0.5 lower than the white one and shows as a thin shadow. In the
 * x-ray, k = 1 and -1 draw the ribs to both sides of x = 16, and i bends each pair a little
 * differently: the middle point moves out from 7 to 8.2 while the end moves in from 10 to 9.2. The
 * spine follows the ribs to cover their inner ends. In the zoo, the animals come before the fence,
 * arch and posts so that they stand behind the bars.
 */
const extras = {
  qrcode: svg(box(2, 2.5, 28, 28, 3, '#d3d3d3') + box(2, 2, 28, 28, 3, '#fff') + path(qrModules(), '#212121')),
  xray: svg(box(2, 2, 28, 28, 3, '#433b4b') + box(3.5, 3.5, 25, 25, 2, '#1c3f5c')
    + [6.5, 10, 13.5, 17, 20.5].map((y, i) => [1, -1].map((k) => line([[16 + k, y], [16 + k * (7 + i * 0.3), y - 0.5], [16 + k * (10 - i * 0.2), y + 3.5]], 1.5, '#aeddff')).join('')).join('')
    + seg(16, 5, 16, 27, 2, '#cdeeff') + seg(15.5, 6, 7.5, 5, 1.5, '#cdeeff') + seg(16.5, 6, 24.5, 5, 1.5, '#cdeeff')
    + path('M9.5 24.5c1.5 2.5 4 3.5 6.5 3.5s5-1 6.5-3.5c-2 .8-4.2 1.2-6.5 1.2s-4.5-.4-6.5-1.2Z', '#aeddff')),
  zoo: svg(`<g transform="translate(12 -1) scale(0.68)">${iconBody('giraffe')}</g>`
    + `<g transform="translate(3.5 13) scale(0.6)">${iconBody('elephant')}</g>`
    + [10, 13, 16, 19, 22].map((x) => box(x - 0.5, 14.5, 1, 15.5, 0.5, '#3e6b1d')).join('') + box(6, 21, 20, 1.2, 0.5, '#3e6b1d')
    + path('M2 12C7 6.5 25 6.5 30 12v3.5C25 10 7 10 2 15.5Z', '#44911b')
    + box(2, 12, 5, 18.5, 1, '#a56953') + box(25, 12, 5, 18.5, 1, '#a56953') + box(1.5, 11, 6, 2.5, 1, '#7d4533') + box(24.5, 11, 6, 2.5, 1, '#7d4533')
    + [11, 16, 21].map((x) => dot(x, 9.8 - (x === 16 ? 0.8 : 0), 0.9, '#fcd53f')).join('')),
};

/**
 * Merges the groups into one flat map from word to picture; the group names are lost. A word used
 * in two groups would raise no error: the later spread would silently replace the earlier picture,
 * so keep the keys unique across all seven objects.
 */
export default { ...body, ...clothing, ...laboratory, ...school, ...music, ...vehicles, ...extras };
