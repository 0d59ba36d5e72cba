// Drawn pictures of home and garden things: electrical appliances, furniture,
// kitchen things and farming tools that have no faithful emoji of their own.
import { palette as p, svg } from './kit/palette.mjs';
import {
  tone as t, rect, circle, ellipse, path, line, group, polygon, box, knob, wheel, disc, slats, drop, steam,
} from './kit/things.mjs';
import { upright, handle, rakeHead, forkHead, spadeBlade, dGrip, wood } from './kit/tools.mjs';
import { bottle, panBody, lid } from './kit/kitchenware.mjs';
import { table, drawers, seat, books, oak, walnut } from './kit/furniture.mjs';

/**
 * One wavy line of moving air. The three calls below pass the same relative curve and change only
 * its starting x: 8, 16 and 24.
 */
const air = (d) => line(d, 1.4, p.sky);

// ---------- electrical appliances ----------

const airConditioner = svg(
  rect(2, 5, 28, 13, t.steel, 3.5) + rect(2, 5, 28, 10.5, p.white, 3.5)
  + rect(5, 15.2, 22, 1.6, t.steelDark, 0.8)
  + rect(21, 8, 6, 2.4, p.charcoal, 1) + circle(22.4, 9.2, 0.55, p.cyan) + circle(24, 9.2, 0.55, p.cyan) + circle(25.6, 9.2, 0.55, p.green)
  + air('M8 20.5c-1 2 1 3.5 0 5.5s1 2.5 0 4') + air('M16 20.5c-1 2 1 3.5 0 5.5s1 2.5 0 4') + air('M24 20.5c-1 2 1 3.5 0 5.5s1 2.5 0 4'),
);

/**
 * The wheels come first so that the cabinet, which ends at y 27.5, covers their tops. In the water
 * tank the blue part and the pale window both end at y 23.8: raising the level means a smaller y
 * and a greater height by the same amount.
 */
const airCooler = svg(
  wheel(10.5, 28.3, 1.8) + wheel(21.5, 28.3, 1.8)
  + box(7, 2.5, 18, 25, { fill: p.white, shade: t.steel, side: 'right', r: 3, depth: 0.15 })
  + rect(9.2, 5, 12.6, 11.5, p.darkBlue, 1.5) + slats(9.8, 5.5, 11.4, 10.5, 6, p.sky, 1)
  + rect(10.5, 19, 10, 5.5, t.steelDark, 1.2) + rect(11.2, 19.7, 8.6, 4.1, p.sky, 0.8) + rect(11.2, 21.6, 8.6, 2.2, p.blue, 0.6)
  + rect(7.5, 25.8, 17, 1.6, t.steelDark, 0.8)
  + circle(21.2, 3.9, 0.7, p.green),
);

/**
 * The controls right of the door handle share the centre line x 26.25: the display runs from 24 to
 * 28.5, the knob sits on the line, and the button columns lie 1.35 to either side. The feet start
 * half a unit above the bottom of the case and are drawn before it, which leaves no gap.
 */
const microwave = svg(
  rect(2, 27, 3, 2, p.darkGray, 0.6) + rect(27, 27, 3, 2, p.darkGray, 0.6)
  + box(2, 6, 28, 21.5, { fill: p.paper, shade: t.steel, r: 2.5, depth: 0.1 })
  + rect(4.5, 8.5, 16.5, 15.5, p.charcoal, 1.8) + rect(6, 10, 13.5, 12.5, t.plum, 1.2)
  + ellipse(12.8, 20.5, 5, 1.4, t.steelDark) + rect(9.5, 15.5, 6.5, 4.5, p.lightOrange, 2)
  + path('M7 10h4l-4 5z', t.steelDark)
  + rect(21.8, 9.5, 1.2, 13.5, t.steelDark, 0.6)
  + rect(24, 8.8, 4.5, 2.6, p.charcoal, 0.6) + rect(24.6, 9.5, 3.3, 1.2, p.green, 0.4)
  + knob(26.25, 15.5, 1.7, t.steelDark, p.lightGray)
  + circle(24.9, 20, 0.7, t.steelDark) + circle(27.6, 20, 0.7, t.steelDark) + circle(24.9, 22.5, 0.7, t.steelDark) + circle(27.6, 22.5, 0.7, t.steelDark),
);

/**
 * One box stands for both doors; the thin bar at y 10.2 divides it, with one handle above and one
 * below. If the bar moves, the handles have to stay on their own sides of it.
 */
const refrigerator = svg(
  rect(9, 28.5, 2.5, 1.5, p.darkGray, 0.5) + rect(20.5, 28.5, 2.5, 1.5, p.darkGray, 0.5)
  + box(7, 1.5, 18, 27.5, { fill: t.steelLight, shade: t.steel, side: 'right', r: 2.5, depth: 0.14 })
  + rect(7, 10.2, 18, 1, t.steelDark)
  + rect(9.3, 4, 1.6, 4.5, t.steelDark, 0.8) + rect(9.3, 13.5, 1.6, 7, t.steelDark, 0.8)
  + circle(18.5, 16.5, 1.1, p.red) + rect(16.5, 19, 3, 2.3, p.yellow, 0.4),
);

/**
 * The disc has to come before the player: it reaches down to y 22.5, and the case starting at 18.5
 * covers its lower 4 units, so it looks half inserted.
 */
const dvdPlayer = svg(
  disc(16, 12.5, 10)
  + box(2, 18.5, 28, 9, { fill: p.charcoal, shade: t.ink, r: 1.8, depth: 0.2 })
  + rect(2, 18.5, 28, 1.4, p.darkGray, 0.7)
  + rect(5, 21.5, 13, 2, p.black, 1) + rect(5.5, 21.9, 12, 0.6, p.darkGray, 0.3)
  + rect(21, 21, 6, 2.8, p.black, 0.6) + rect(21.6, 21.6, 4.8, 1.6, p.green, 0.4)
  + circle(22, 25.6, 0.6, p.gray) + circle(24, 25.6, 0.6, p.gray) + circle(26, 25.6, 0.6, p.red)
  + rect(4, 27.3, 3, 1.5, p.black, 0.5) + rect(25, 27.3, 3, 1.5, p.black, 0.5),
);

/**
 * Both cones are stacks of circles on one centre, painted from the largest to the smallest; a
 * larger one painted later would blot out those inside it. The four screws mirror each other about
 * x 16.
 */
const speaker = svg(
  box(6.5, 1.5, 19, 28.5, { fill: p.charcoal, shade: t.ink, side: 'right', r: 2.5, depth: 0.1 })
  + circle(16, 8.3, 3.6, p.darkGray) + circle(16, 8.3, 2.5, p.black) + circle(16, 8.3, 1.1, p.gray)
  + circle(16, 20.5, 7.6, p.darkGray) + circle(16, 20.5, 6.3, p.black) + circle(16, 20.5, 4.4, '#2f2f2f') + circle(16, 20.5, 2.2, p.gray)
  + circle(9, 3.8, 0.6, p.gray) + circle(23, 3.8, 0.6, p.gray) + circle(9, 27.8, 0.6, p.gray) + circle(23, 27.8, 0.6, p.gray),
);

/**
 * The blade is drawn pointing up from the hub at (16, 12.5) and turned about that same point, so
 * any angle keeps its root on the hub.
 */
const blade = (a) => group(path('M16 12.5C12.8 10 12.8 3.6 16 3.2C19.2 3.6 19.2 10 16 12.5Z', p.blue), `rotate(${a} 16 12.5)`);
/**
 * Blades 120 degrees apart lie over the pale disc and under the wire guard. The guard's spokes end
 * on a circle of radius 11: the upright runs from 1.5 to 23.5, and the diagonals go 7.8 each way,
 * which is 11 times the cosine of 45 degrees. The two rings are written out as elements with a
 * stroke and no fill of their own, so they rely on an inherited fill of none to stay open.
 */
const fan = svg(
  ellipse(16, 28, 9, 2.4, t.steelDark) + ellipse(16, 27.3, 8.5, 2, t.steel)
  + rect(14.6, 19, 2.8, 8.5, t.steelDark, 1) + rect(14.6, 19, 1.4, 8.5, t.steel, 0.7)
  + circle(16, 12.5, 11, t.steelLight)
  + blade(0) + blade(120) + blade(240)
  + circle(16, 12.5, 2.6, p.darkBlue) + circle(16, 12.5, 1.1, p.sky)
  + line('M16 1.5V23.5M5 12.5H27M8.2 4.7L23.8 20.3M23.8 4.7L8.2 20.3', 0.45, t.steelDark, ' opacity="0.7"')
  + `<circle cx="16" cy="12.5" r="7" stroke="${t.steelDark}" stroke-width="0.45" opacity="0.7"/>`
  + `<circle cx="16" cy="12.5" r="10.5" stroke="${t.steelDark}" stroke-width="1.1"/>`
  + rect(23.3, 26, 2.2, 1.4, p.blue, 0.5),
);

/**
 * The handle's ends at y 14.5 and 15 disappear under the body, which is painted next and starts at
 * 13.5. The sole is a dark shape with a lighter strip on its upper part; both use the same top
 * edge at 23.3.
 */
const iron = svg(
  path('M12 14.5C12 8 13.5 6 17 6H26.5Q28.5 6 28.5 8.5V15H25.3V9.8H17.5C15.6 9.8 15.3 11.5 15.3 14.5Z', p.darkBlue)
  + path('M2.5 23.5C4 17 9 13.5 15 13.5H27.5Q29.5 13.5 29.5 15.5V23.5Z', p.blue)
  + path('M9 17.5C11 15.8 13 15.5 15.5 15.5H27V17.5Z', p.sky, ' opacity="0.55"')
  + knob(21.5, 19.3, 2, p.darkBlue, p.lightOrange)
  + path('M1.5 26.5L2.8 23.3H29.5V26.5Z', p.gray) + path('M2.3 24.8L2.8 23.3H29.5V24.8Z', p.lightGray)
  + steam(5, 12, 5) + steam(8.5, 10.5, 5),
);

/**
 * The jar is layered as glass, contents, then a faint white sheen over both. Jar and base meet at
 * y 20, and the dark collar from 18.6 to 20.4 is painted afterwards to cover that seam.
 */
const mixer = svg(
  box(6.5, 20, 19, 9.5, { fill: p.red, shade: p.darkRed, r: 2.5, depth: 0.25 })
  + knob(16, 24, 2.2, p.white, t.steel) + rect(15.6, 22.2, 0.8, 1.8, p.charcoal, 0.4)
  + path('M22 7.5h2.5Q27 7.5 27 10v5q0 2.5-2.5 2.5H22.5v-2.2h2q.6 0 .6-.6V10.3q0-.6-.6-.6H22Z', t.steelDark)
  + path('M8.5 5.5H23.5L21.5 20H10.5Z', t.glass) + path('M9.8 11.5H22.7L21.5 20H10.5Z', p.lightOrange)
  + path('M19 5.5H23.5L21.5 20H18Z', p.white, ' opacity="0.35"')
  + path('M12.5 17.5l3.5 1l3.5-1l-3.5 -0.8z', t.steelDark)
  + rect(9.8, 18.6, 12.4, 1.8, t.steelDark, 0.6)
  + rect(8, 3, 16, 3, p.charcoal, 1.2) + rect(14.5, 1.5, 3, 2, p.charcoal, 0.8),
);

/**
 * The grey body is painted at full width, and the white one over it stops at x 23, leaving a grey
 * strip on the right as the shaded side. The dark red band at y 14 hides the line where lid and
 * body meet.
 */
const riceCooker = svg(
  steam(13.5, 6, 4.5) + steam(18.5, 6, 4.5)
  + rect(3, 15, 2.6, 4, t.steelDark, 1.2) + rect(26.4, 15, 2.6, 4, t.steelDark, 1.2)
  + path('M4.5 14H27.5V24Q27.5 29 22.5 29H9.5Q4.5 29 4.5 24Z', t.steel)
  + path('M4.5 14H23V29H9.5Q4.5 29 4.5 24Z', p.white)
  + path('M4 14.5C4 9.5 9 7.5 16 7.5S28 9.5 28 14.5Z', p.pink) + path('M4 14.5C4 11.5 7 9.5 11 8.5C8.5 10 7.5 12 7.5 14.5Z', p.lightPink)
  + rect(3.6, 14, 24.8, 1.6, p.darkRed, 0.8)
  + rect(12.5, 6.3, 7, 2, p.darkRed, 1)
  + rect(11.5, 19, 9, 6.5, p.charcoal, 1.2) + rect(13, 20.5, 3, 3.5, p.lightOrange, 0.8) + circle(18.5, 21, 0.8, p.red) + circle(18.5, 23.6, 0.8, p.green),
);

/**
 * Drawn upright, then tilted as a whole by 25 degrees to the left about the canvas centre, so
 * edits can be made with straight coordinates. The seven teeth are 1.7 apart and 1.2 wide, from
 * 10.3 to 21.7, which leaves 0.8 free at either end of the head.
 */
const trimmer = svg(group(
  path('M11.5 9H20.5L19.5 27.5Q19.3 30 16 30Q12.7 30 12.5 27.5Z', p.charcoal)
  + path('M17.5 9H20.5L19.5 27.5Q19.3 30 16 30Z', p.black, ' opacity="0.5"')
  + rect(9.5, 4.5, 13, 5.5, t.steel, 1.2) + rect(9.5, 8, 13, 2, t.steelDark, 0.6)
  + [10.3, 12, 13.7, 15.4, 17.1, 18.8, 20.5].map((x) => rect(x, 2, 1.2, 3.5, t.steelDark, 0.4)).join('')
  + circle(16, 15.5, 1.7, p.blue) + circle(16, 15.5, 0.8, p.sky)
  + rect(14.2, 19.5, 3.6, 6, p.darkGray, 1.2),
  'rotate(-25 16 16)',
));

/**
 * Tube and hose both end near (8.5, 5), where the grip is painted over them. The other end of the
 * hose, at (13, 21), is hidden by the dark socket on the body, so socket and hose have to move
 * together.
 */
const vacuumCleaner = svg(
  line('M13 21C8 18 13 6.5 8.5 4.8', 2.4, p.darkGray)
  + line('M8.5 5L5 26', 2, t.steelDark) + rect(6.5, 3, 4, 3, p.charcoal, 1.2)
  + rect(1.5, 25.2, 9.5, 3.8, p.charcoal, 1.6) + rect(1.5, 27.6, 9.5, 1.4, p.black, 0.6)
  + path('M12.5 24C12.5 18 16.5 15.5 21.5 15.5S30 18.5 30 23.5V26.5Q30 28 28.5 28H14Q12.5 28 12.5 26.5Z', p.red)
  + path('M12.5 24.5H30V26.5Q30 28 28.5 28H14Q12.5 28 12.5 26.5Z', p.darkRed)
  + path('M17 15.8C17 13.5 19 12.5 21.5 12.5S26 13.5 26 15.8H24C24 14.8 23 14.3 21.5 14.3S19 14.8 19 15.8Z', p.charcoal)
  + circle(13.5, 21.5, 2, p.charcoal) + wheel(22.5, 27, 3) + circle(26.5, 19.5, 1, p.white),
);

/**
 * The dark guard is a half circle on the disc's centre (10, 19), from y 9.8 to 28.2. Its radius of
 * 9.2 is larger than the disc's 8.5, so it covers the right half of the disc completely. The motor
 * then goes over the guard.
 */
const cutterMachine = svg(
  line('M3.6 26.5l-2.6 2.2M6.2 28.2l-1 2.6M2.2 23.6l-2 .8', 1, p.lightOrange)
  + line('M5 27.6l-1.4 1.4M2.6 25.3l-1.7.4', 0.8, p.yellow)
  + circle(10, 19, 8.5, p.gray) + circle(10, 19, 7.3, p.lightGray) + circle(10, 19, 5.2, t.steelLight)
  + path('M10 9.8A9.2 9.2 0 0 1 10 28.2Z', p.darkGray)
  + rect(12, 14.5, 18, 9, p.blue, 4.5) + rect(12, 19.5, 18, 4, p.darkBlue, 2)
  + rect(23, 14.5, 7, 9, p.charcoal, 3.5)
  + [24.3, 25.9, 27.5].map((x) => rect(x, 16.3, 0.7, 5.4, p.darkGray, 0.35)).join('')
  + rect(6.5, 15, 8, 8, p.charcoal, 2.5) + circle(10, 19, 1.6, p.gray)
  + rect(9, 2.5, 3, 13, p.black, 1.5) + rect(9, 2.5, 1.5, 13, p.charcoal, 0.75),
);

/**
 * The dark red shadow on the housing is a rounded bar, and the orange bar after it squares off its
 * upper edge, leaving only y 13.5 to 16 dark. The grip comes before the housing and the battery,
 * which cover its two ends.
 */
const drillMachine = svg(
  path('M0.5 10.2L5 9.6V11.8L0.5 11.2Z', p.gray) + rect(1.4, 9.9, 0.6, 1.6, p.darkGray) + rect(2.8, 9.8, 0.6, 1.8, p.darkGray) + rect(4, 9.3, 3, 3.4, p.darkGray, 0.6)
  + path('M6.5 7.5L9 7V15L6.5 14.5Z', p.charcoal)
  + path('M15 15H23L21.5 24H15.5Z', p.charcoal)
  + rect(12.5, 22.5, 13, 7, p.charcoal, 1.5) + rect(12.5, 22.5, 13, 2, p.orange, 1) + rect(12.5, 27.5, 13, 2, t.ink, 1)
  + rect(8.5, 5, 20, 11, p.orange, 4.5) + rect(8.5, 11.5, 20, 4.5, p.darkRed, 2.2) + rect(8.5, 11, 20, 2.5, p.orange)
  + rect(21.5, 7.5, 0.8, 4, p.darkRed, 0.4) + rect(23.3, 7.5, 0.8, 4, p.darkRed, 0.4) + rect(25.1, 7.5, 0.8, 4, p.darkRed, 0.4)
  + rect(13.3, 15.5, 2.2, 3.6, p.black, 1),
);

/**
 * The shade is drawn around its own origin, opening downwards, then turned by 35 degrees and moved
 * to (13.5, 8.5). The turn points the opening down and to the left, towards the pale beam painted
 * first. Round joints cover the bends of the arm at (25.5, 15.5) and (16.5, 6.5).
 */
const lamp = svg(
  `<path d="M14 13L3 27H21Z" fill="${p.paleYellow}" opacity="0.5"/>`
  + ellipse(21, 28.5, 8, 2, p.darkBlue) + rect(13, 26.3, 16, 2.2, p.navy, 1.1)
  + line('M21 27L25.5 15.5L16.5 6.5', 1.9, p.navy)
  + circle(25.5, 15.5, 1.6, p.darkBlue) + circle(21, 26.5, 1.4, p.darkBlue)
  + group(path('M-5.5 7C-5.5 1 -2.8-1.5 0-1.5S5.5 1 5.5 7Z', p.orange) + path('M0-1.5C2.8-1.5 5.5 1 5.5 7H3C3 2 1.8-.5 0-1.5Z', p.darkRed, ' opacity="0.35"') + rect(-6, 6, 12, 2, p.tan, 1) + ellipse(0, 8, 3.2, 1.4, p.yellow), 'translate(13.5 8.5) rotate(35)')
  + circle(16.5, 6.5, 1.5, p.darkBlue),
);


// ---------- furniture ----------

const painted = { top: p.sand, edge: p.tan, leg: t.steel, back: t.steelDark };
/**
 * The name table belongs to the imported helper, so this picture is bound to plain and exported
 * under the word table. It passes no colours and takes whatever the helper uses without them.
 */
const plain = svg(table({ x0: 2, x1: 30, top: 9, depth: 4, thick: 3, foot: 28.5, leg: 2.6 }));

/**
 * The drawer, from x 8.5 to 23.5, is centred on 16 like the table. The book ends at y 24, exactly
 * where the lower shelf begins. The leaves all start from (16, 6.5) and are painted after the pot,
 * so they rise in front of its rim.
 */
const sideTable = svg(
  table({ x0: 7, x1: 25, top: 10, depth: 2.5, thick: 2, foot: 29.5, leg: 1.8, inset: 1, c: painted })
  + rect(8.5, 14.2, 15, 6, t.steelLight, 0.8) + rect(8.5, 19.2, 15, 1, t.steel) + circle(16, 17, 0.9, p.tan)
  + rect(8.5, 24, 15, 1.6, t.steelLight, 0.6) + rect(11, 21.8, 5.5, 2.2, p.blue, 0.4) + rect(11.4, 22.6, 4.7, 0.5, p.white)
  + path('M13 6.5H19L18.3 11H13.7Z', p.orange) + rect(12.6, 6, 6.8, 1.3, p.tan, 0.6)
  + path('M16 6.5C14 4 12 4 11.5 2.5C14 2.5 15.5 3.5 16 6.5ZM16 6.5C17 3.5 19 2.5 21 2.8C20 4.5 18 5 16 6.5Z', p.leaf)
  + path('M16 6.5C15.5 4 16 2.5 16.5 1.5C17.3 3 17 5 16 6.5Z', p.lime),
);

/**
 * Takes the same four keys as painted, because both are handed to table() as c.
 */
const office = { top: t.steelLight, edge: t.steel, leg: t.steelDark, back: p.darkGray };
/**
 * top + depth + thick gives 20.7, the y at which the computer case under the table begins. The
 * stand reaches up behind the monitor, which is painted after it. The screen is inset by 1.2 on
 * all four sides, so resizing the frame means resizing the screen by the same amount.
 */
const computerTable = svg(
  table({ x0: 2, x1: 30, top: 15.5, depth: 3, thick: 2.2, foot: 29.5, c: office })
  + rect(21.5, 20.7, 5.5, 8.8, p.charcoal, 0.8) + rect(22.4, 22, 3.7, 0.8, p.darkGray, 0.4) + circle(24.25, 26.5, 0.6, p.cyan)
  + path('M14.6 12.5H17.4L18 17H14Z', p.darkGray) + rect(12.5, 16.2, 7, 1, p.darkGray, 0.5)
  + rect(5.5, 2.2, 21, 12.3, p.charcoal, 1.2) + rect(6.7, 3.4, 18.6, 9.9, p.cyan, 0.5) + path('M6.7 3.4H13L6.7 9.5Z', p.sky, ' opacity="0.6"')
  + path('M6.5 16.6H11L10.6 18H5.8Z', p.gray) + ellipse(22, 17.2, 1.2, 0.8, p.gray),
);

const desk = svg(
  table({ x0: 1.5, x1: 30.5, top: 12.5, depth: 4, thick: 2.5, foot: 29.5, legs: false, c: walnut })
  + drawers(2.5, 19, 11.5, 10.5, 3, { face: p.lightBrown, frame: p.brown, knob: p.yellow, knobs: 1, gap: 0.8 })
  + rect(26.5, 19, 2.6, 10.5, p.brown, 0.6)
  + path('M5 15.8L7 11L17.5 11.8L16.5 16.6Z', p.white) + path('M7 11L17.5 11.8L17.3 12.8L6.6 12Z', t.steelLight)
  + line('M8.3 13.4L15.8 13.9M7.9 14.8L15.4 15.3', 0.5, p.gray)
  + line('M12.5 10.2L18.5 15.5', 1.2, p.yellow) + line('M18 15L18.7 15.7', 1.2, p.charcoal) + line('M12.2 9.9L12.6 10.3', 1.2, p.pink)
  + ellipse(25.5, 15.2, 3, 1, p.darkLeaf) + line('M25.5 15L23.5 8L27.5 4', 1.3, p.darkLeaf)
  + group(path('M-3.5 4.5C-3.5 0.5-1.8-1.2 0-1.2S3.5 0.5 3.5 4.5Z', p.green) + ellipse(0, 4.5, 2.3, 0.9, p.cream), 'translate(27.5 4.5) rotate(40)'),
);

/**
 * x is the left edge of a chair back 8 units wide. The outer posts are set in by 1.2 on both sides
 * and the middle one is centred. The posts run down to y 14, past the table's back edge at 12.5,
 * so the table has to be painted after them.
 */
const chairBack = (x) => rect(x, 4, 8, 2.4, p.lightBrown, 1.2) + rect(x + 1.2, 6, 1.4, 8, p.brown, 0.5) + rect(x + 5.4, 6, 1.4, 8, p.brown, 0.5) + rect(x + 3.3, 6, 1.4, 8, p.lightBrown, 0.5);
/**
 * A plate seen at a slant: a flat grey ellipse with a smaller white one on the same centre, which
 * leaves a grey rim.
 */
const plateOn = (cx, cy) => ellipse(cx, cy, 4.2, 1.5, t.steel) + ellipse(cx, cy, 3, 1, p.white);
/**
 * Order matters from back to front: chair backs and chair legs, then the table, then the plates
 * and the jug on it. The backs at 4 and 20 cover 4 to 12 and 20 to 28, mirrored about x 16, as are
 * the plates at 9 and 23.
 */
const diningTable = svg(
  chairBack(4) + chairBack(20)
  + rect(6, 21, 1.3, 8.5, p.brown, 0.5) + rect(11.7, 21, 1.3, 8.5, p.brown, 0.5) + rect(19, 21, 1.3, 8.5, p.brown, 0.5) + rect(24.7, 21, 1.3, 8.5, p.brown, 0.5)
  + table({ x0: 1.5, x1: 30.5, top: 12.5, depth: 5, thick: 2.5, foot: 29.5, inset: 0.5, c: oak })
  + plateOn(9, 15.2) + plateOn(23, 15.2)
  + path('M14.6 11H17.4L17 15.5H15Z', t.glass) + path('M14.8 13H17.2L17 15.5H15Z', p.lightOrange),
);

/**
 * The same six keys as armchairColours, since both objects go to seat().
 */
const sofaColours = { back: p.darkLeaf, cushion: '#00b07a', seat: p.green, arm: p.darkLeaf, base: '#006b4f', foot: p.brown };
/**
 * Sofa and armchair come from one helper and differ only in the measures, the number of seats and
 * the colours, so a change in seat() shows in both.
 */
const sofa = svg(seat({ x0: 1.5, x1: 30.5, back: 8, seatY: 17, bottom: 25.5, seats: 3, arm: 4.2, c: sofaColours }));

const armchairColours = { back: p.orange, cushion: p.lightOrange, seat: '#ffc46b', arm: '#e8651f', base: '#c9511a', foot: p.brown };
/**
 * Narrower than the sofa, with a higher back, a single seat and a larger arm value.
 */
const armchair = svg(seat({ x0: 4, x1: 28, back: 3, seatY: 17, bottom: 26, seats: 1, arm: 6, c: armchairColours }));

/**
 * The y given to books() is the line the books stand on: 10.5 and 19 are the tops of the two
 * boards, and 27.5 is the bottom edge of the dark interior. A board that moves needs its row moved
 * too. The last argument differs per row, and the boards are painted after the books.
 */
const bookcase = svg(
  rect(5, 28.5, 2.5, 2, p.brown, 0.5) + rect(24.5, 28.5, 2.5, 2, p.brown, 0.5)
  + rect(4, 1.5, 24, 28, p.wood, 1.2) + rect(6, 3.5, 20, 24, p.brown, 0.5)
  + books(6.3, 10.5, 19.4, 6.5, 0) + books(6.3, 19, 19.4, 6.5, 3) + books(6.3, 27.5, 19.4, 6.5, 5)
  + rect(6, 10.5, 20, 1.5, p.tan) + rect(6, 19, 20, 1.5, p.tan),
);

/**
 * The feet reach one unit up behind the drawers, which end at y 27.5. The top board is painted
 * last, wider than the body by one unit on both sides, and covers its upper edge.
 */
const chest = svg(
  rect(4, 26.5, 2.6, 3, p.brown, 0.6) + rect(25.4, 26.5, 2.6, 3, p.brown, 0.6)
  + drawers(3, 7.5, 26, 20, 3, { face: p.sand, frame: p.wood, knob: p.brown })
  + rect(2, 5.5, 28, 2.6, p.tan, 1),
);

/**
 * Three nested arches, outermost first. In each one the arc's radius is half the width, 14.5, 12.5
 * and 11, which makes the top a true half circle; a new width needs a new radius. The middle gap
 * starts at y 4, the crown of the innermost arch (15 - 11). The two ring handles have only a
 * stroke and rely on an inherited fill of none.
 */
const port = svg(
  path('M1.5 30.5V14A14.5 14.5 0 0 1 30.5 14V30.5Z', p.gray)
  + path('M3.5 30.5V14.5A12.5 12.5 0 0 1 28.5 14.5V30.5Z', p.lightGray)
  + path('M5 30.5V15A11 11 0 0 1 27 15V30.5Z', p.brown)
  + line('M9.5 7.5V30.5M13 5V30.5M19 5V30.5M22.5 7.5V30.5', 0.7, p.lightBrown)
  + rect(15.5, 4, 1, 26.5, t.woodDark)
  + rect(5, 11.5, 22, 1.8, p.charcoal) + rect(5, 23.5, 22, 1.8, p.charcoal)
  + [7, 11, 21, 25].map((x) => circle(x, 12.4, 0.5, p.gray) + circle(x, 24.4, 0.5, p.gray)).join('')
  + `<circle cx="13.5" cy="18.5" r="1.5" stroke="${p.lightOrange}" stroke-width="0.9"/><circle cx="18.5" cy="18.5" r="1.5" stroke="${p.lightOrange}" stroke-width="0.9"/>`
  + path('M14 0.5H18L17.3 4H14.7Z', p.darkGray)
  + rect(1.5, 29.5, 29, 1.5, p.darkGray, 0.5),
);

/**
 * Grey and white bowls share the rim at y 13, but the white one is 2 units shallower, which leaves
 * a grey band below as shading. The pedestal comes first so that the bowl covers its top. The drop
 * hangs at x 20.5, directly under the end of the spout.
 */
const washbasin = svg(
  rect(10.5, 28, 11, 2, t.steel, 1)
  + path('M13.5 19H18.5L19.5 28.5H12.5Z', t.steel) + path('M13.5 19H16.5L16.5 28.5H12.5Z', p.white)
  + path('M2.5 13H29.5V14C29.5 18.5 24 21 16 21S2.5 18.5 2.5 14Z', t.steel)
  + path('M2.5 13H29.5V14C29.5 16.5 24 19 16 19S2.5 16.5 2.5 14Z', p.white)
  + ellipse(16, 13.3, 11, 1.8, t.steelLight) + ellipse(16, 13.8, 8.5, 1.2, t.glass)
  + rect(14.5, 5.5, 3, 7.5, t.steelDark, 1) + rect(14.5, 5.5, 1.5, 7.5, t.steel, 0.75) + line('M16 6H20.5V8', 1.8, t.steelDark)
  + rect(9.1, 9.5, 1.8, 3, t.steelDark, 0.6) + ellipse(10, 9.3, 2, 1, p.blue)
  + rect(23.1, 9.5, 1.8, 3, t.steelDark, 0.6) + ellipse(24, 9.3, 2, 1, p.red)
  + drop(20.5, 11.2, 0.7),
);


// ---------- kitchen things ----------

const bottles = svg(
  bottle({ cx: 6.8, w: 7, h: 17, neck: 2.4, neckH: 7, shoulder: 5, c: { fill: p.leaf, shade: '#2f6e12', light: p.lime, cap: p.lightOrange } })
  + bottle({ cx: 25.2, w: 8, h: 14, neck: 3, neckH: 3, shoulder: 3, c: { fill: p.tan, shade: p.wood, light: p.lightOrange, cap: p.darkRed, label: p.white } })
  + bottle({ cx: 16, w: 9, h: 21, neck: 4, neckH: 3, shoulder: 4, c: { fill: p.sky, shade: '#7cc4f5', light: p.white, cap: p.blue } })
  + rect(11.5, 18, 9, 4, p.blue, 0.3) + rect(18, 18, 2.5, 4, p.darkBlue),
);

/**
 * The side handles go in first so that the pan hides their inner ends. The lid comes last: it is
 * half a unit wider than the pan on both sides and its base line is slightly above the pan's rim,
 * which closes the seam. The group raises the finished pot by 1.5.
 */
const casserole = svg(group(
  rect(0.8, 18.5, 5.5, 3.6, p.darkRed, 1.8) + rect(25.7, 18.5, 5.5, 3.6, p.darkRed, 1.8)
  + panBody(4, 28, 17.5, 27.5, { fill: p.red, shade: p.darkRed })
  + lid(3.5, 28.5, 17.2, 6, { fill: p.red, rim: p.darkRed, knob: p.charcoal, light: p.lightPink }),
  'translate(0 -1.5)',
));

/**
 * Uses the same four keys as the lid colours written out in casserole.
 */
const glassLid = { fill: t.glass, rim: t.steelDark, knob: p.black, light: p.white };
/**
 * The handle starts at x 20, inside the pan's right edge at 21, and is painted before it, so no
 * gap shows at the joint.
 */
const sautePan = svg(
  line('M20 18L29.5 14.5', 2.6, p.black) + circle(28.3, 15, 0.5, p.darkGray)
  + panBody(2.5, 21, 15.5, 27, { fill: p.charcoal, shade: p.black, rim: t.steelDark })
  + lid(2.2, 21.3, 15.3, 7, glassLid),
);

/**
 * Six ridges, 3 apart and 1.3 wide, run from x 5 to 21.3 within the dark surface that spans 3.5 to
 * 22.5. The brown grip is a second line over the black handle, and both end at (28.5, 28.5).
 */
const griddlePan = svg(
  line('M20 20L28.5 28.5', 3.4, p.black) + line('M25 25L28.5 28.5', 3.4, p.brown)
  + rect(2, 2, 22, 22, p.darkGray, 3) + rect(3.5, 3.5, 19, 19, p.charcoal, 2)
  + [0, 1, 2, 3, 4, 5].map((i) => rect(5 + i * 3, 4.5, 1.3, 17, '#5d5670', 0.65)).join('')
  + path('M6 21L9 21L21 6L21 4.5Z', p.white, ' opacity="0.08"'),
);

/**
 * The dark side repeats the right-hand outline of the body point for point, so a change to one
 * path has to be made in the other. Spout and handle are painted before the body, and the band at
 * y 12 covers the ends of the handle.
 */
const kettle = svg(
  line('M9 13.5C9 4.5 23 4.5 23 13.5', 2.2, p.charcoal)
  + path('M8 17L2.2 12.3Q1.2 11.8 1.6 13L6.8 24Z', p.darkBlue) + rect(0.8, 11, 2.8, 2, p.black, 0.8)
  + path('M6 28.5Q4 28.5 4.4 26.5L7.3 15.3Q7.8 13.2 10 13.2H22Q24.2 13.2 24.7 15.3L27.6 26.5Q28 28.5 26 28.5Z', p.blue)
  + path('M19.5 13.2H22Q24.2 13.2 24.7 15.3L27.6 26.5Q28 28.5 26 28.5H21.5Z', p.darkBlue)
  + line('M9.4 16.5L7.6 25', 1.2, p.sky)
  + rect(9.5, 12, 13, 2.2, p.darkBlue, 1.1) + rect(14.3, 9.6, 3.4, 2.8, p.charcoal, 1.2)
  + rect(4.5, 27.8, 23, 1.6, p.charcoal, 0.8),
);

/**
 * Tools passed to upright() are drawn vertically around x 0. The first two numbers after the
 * drawing are its highest and lowest y, here -17.3 at the tines and 15 at the end of the grip, so
 * they have to follow any change in length. The dark overlays trace parts of the same outline to
 * shade it.
 */
const fork = svg(upright(
  path('M-5-16.5Q-5-17.3-4.3-17.3T-3.6-16.5V-10.5H-2V-16.5Q-2-17.3-1.3-17.3T-.6-16.5V-10.5H.6V-16.5Q.6-17.3 1.3-17.3T2-16.5V-10.5H3.6V-16.5Q3.6-17.3 4.3-17.3T5-16.5V-9.5Q5-6 1.4-5L1 -3H-1L-1.4-5Q-5-6-5-9.5Z', p.gray)
  + path('M1-3H-1L-1.4-5Q-3.5-5.6-4.4-7H4.4Q3.5-5.6 1.4-5Z', p.darkGray, ' opacity="0.5"')
  + path('M-1-3.5H1L1.8 13Q1.8 15 0 15T-1.8 13Z', p.gray) + path('M0-3.5H1L1.8 13Q1.8 15 0 15Z', p.darkGray, ' opacity="0.4"'),
  -17.3, 15, 40, 0.95,
));

/**
 * The white discs are shifted up and left from the grey ones, which leaves a shadow on the lower
 * right. For the rim, grey and white both begin at x 2, but white ends at 29.2 and grey at 30. The
 * blue ring uses the white disc's centre.
 */
const plate = svg(
  circle(16, 16, 14, t.steel) + circle(15.6, 15.6, 13.6, p.white)
  + `<circle cx="15.6" cy="15.6" r="11.4" stroke="${p.sky}" stroke-width="0.9"/>`
  + circle(16, 16, 8.6, t.steelLight) + circle(15.7, 15.7, 8.2, p.white),
);

/**
 * The front face and the side share the edge from (22.5, 8) to (25, 29); the points have to stay
 * equal in both polygons or a gap opens between them.
 */
const grater = svg(
  line('M11.5 8.5V5.5Q11.5 3 14 3H18Q20.5 3 20.5 5.5V8.5', 2, p.charcoal)
  + polygon([[22.5, 8], [25, 8.8], [27.5, 28.5], [25, 29]], t.steelDark)
  + polygon([[9.5, 8], [22.5, 8], [25, 29], [7, 29]], t.steel)
  + rect(9, 7, 14, 2, t.steelDark, 0.8)
  + [0, 1, 2, 3, 4, 5, 6].map((r) => {
    // Seven rows from y 11.5 to 25.9. The factor 0.12 is close to the slope of the left edge,
    // which moves 2.5 sideways over 21 units of height, so inset is the distance of that edge from
    // x 7: 2.1 in the first row and 0.37 in the last.
    const y = 11.5 + r * 2.4, inset = 0.12 * (29 - y);
    // Only a small part of inset is applied, so the five holes keep nearly the same spread in all
    // rows. In row 0 they start at x 10.42 and are 2.95 apart, ending at 22.21. Odd rows move 0.8
    // to the right, which staggers the pattern.
    return [0, 1, 2, 3, 4].map((c) => ellipse(10 + inset * 0.2 + c * (12 - inset * 0.1) / 4 + (r % 2) * 0.8, y, 0.75, 0.5, p.darkGray)).join('');
  }).join('')
  + rect(2, 26.5, 4.5, 1, p.yellow, 0.5) + rect(3.5, 28.5, 3.5, 1, p.yellow, 0.5) + rect(26, 29.5, 4, 1, p.yellow, 0.5),
);

/**
 * The opening's ellipses paint over the foot of the handle. The short line at the end repeats the
 * handle's x, width and colour, so that it appears to run down in front of the rim.
 */
const ladle = svg(upright(
  line('M-5.5 3.5V-13.5Q-5.5-17-2.5-16.8Q0-16.5 0-14', 2.2, p.gray) + circle(-5.5, -13.3, 0.6, p.darkGray)
  + path('M-7.5 4H7.5C7.5 9.5 4.5 12.8 0 12.8S-7.5 9.5-7.5 4Z', p.gray)
  + path('M3 4H7.5C7.5 9.5 4.5 12.8 0 12.8C2.5 11.5 3.5 8 3 4Z', p.darkGray)
  + ellipse(0, 4, 7.5, 1.8, p.darkGray) + ellipse(0, 4.3, 6.3, 1.2, p.orange)
  + line('M-5.5 4.2V1.5', 2.2, p.gray),
  -17, 12.8, 22, 0.96,
));

/**
 * Grips and end knobs are painted first and run in under the roller, which begins at -9.5 and ends
 * at 9.5. The extent 17.8 is the knob's centre plus its radius, 15.5 + 2.3.
 */
const rollingPin = svg(upright(
  circle(0, -15.5, 2.3, p.brown) + rect(-1.6, -15, 3.2, 7, p.wood, 1.2)
  + circle(0, 15.5, 2.3, p.brown) + rect(-1.6, 8, 3.2, 7, p.wood, 1.2)
  + rect(-5, -9.5, 10, 19, p.wood, 2.5) + rect(-5, -9.5, 6.5, 19, p.sand, 2.5) + rect(-3.2, -8, 1.4, 16, t.woodLight, 0.7),
  -17.8, 17.8, 45,
));

/**
 * The three slots are 1.3 wide, with centres at -2.95, 0 and 2.95. The metal neck ends at y 4.5,
 * half a unit inside the handle that starts at 4 and is painted over it.
 */
const spatula = svg(upright(
  path('M-5.5-14H5.5Q6.5-14 6.5-13V-5.5Q6.5-3.5 4.5-2.5L1.5-1H-1.5L-4.5-2.5Q-6.5-3.5-6.5-5.5V-13Q-6.5-14-5.5-14Z', p.charcoal)
  + rect(-3.6, -12, 1.3, 8, p.black, 0.65) + rect(-0.65, -12, 1.3, 8, p.black, 0.65) + rect(2.3, -12, 1.3, 8, p.black, 0.65)
  + rect(-0.9, -1.5, 1.8, 6, p.gray, 0.5) + handle(4, 17, 2.8) + circle(0, 15, 0.7, p.white),
  -14, 17, -35, 0.92,
));

/**
 * Three loops made from one curve. The factor k narrows only the control points, while the ends
 * stay at (0, 3) and (0, -14), so the wires meet at the top and at the handle whatever k is.
 */
const wires = [1, 0.62, 0.25].map((k) => line(`M0 3C${-8 * k} -2 ${-7 * k} -13 0 -14C${7 * k} -13 ${8 * k} -2 0 3`, 0.8, p.gray)).join('');
/**
 * A straight wire in the middle completes the loops. The metal collar from y 2.5 to 5 is painted
 * afterwards and hides the point at y 3 where the wires come together.
 */
const whisk = svg(upright(
  wires + line('M0 -14V3', 0.8, p.gray)
  + rect(-1.3, 2.5, 2.6, 2.5, p.gray, 0.6) + rect(-1.8, 4.5, 3.6, 12, p.darkRed, 1.8) + rect(-1.8, 4.5, 2, 12, p.red, 1.8),
  -14.5, 16.5, 30,
));


// ---------- farming tools ----------

const boot = svg(
  path('M8.5 3Q8.5 2 9.5 2H19.5Q20.5 2 20.5 3V16.5Q20.5 18.8 23 19.3L26 20Q29.5 21 29.5 25V26.5H7.5Q7.5 22 8 18Z', p.leaf)
  + path('M17.5 2H19.5Q20.5 2 20.5 3V16.5Q20.5 18.8 23 19.3L26 20Q29.5 21 29.5 25V26.5H24C24 22 17.5 22 17.5 17Z', '#2f6e12')
  + rect(8.3, 2, 12.4, 3, '#2f6e12', 1) + rect(10, 6.5, 1.5, 9, p.lime, 0.75)
  + rect(7, 26, 23, 2.6, p.charcoal, 1) + rect(7, 28, 23, 1.5, p.black, 0.7)
  + [9.5, 13.5, 17.5, 21.5, 25.5].map((x) => rect(x, 28.9, 2, 1.2, p.black, 0.4)).join(''),
);

/**
 * x is the left edge of a board 5 units wide with its peak in the middle, at x + 2.5. The darker
 * path follows the outline from the peak down the right side, so the two belong together.
 */
const picket = (x) => path(`M${x} 28V7L${x + 2.5} 3.5L${x + 5} 7V28Z`, p.sand) + path(`M${x + 2.5} 3.5L${x + 5} 7V28H${x + 3.6}V6Z`, p.tan);
/**
 * y is the height of the tuft's middle; the blades reach 2 above it and the base lies 2 below. The
 * x values are fixed at 1 to 8.5, so copies further along have to be moved with a group.
 */
const grass = (y) => path(`M1 ${y + 2}L2.5 ${y - 1.5}L3.5 ${y + 0.5}L5 ${y - 2}L6 ${y + 0.5}L7.5 ${y - 1}L8.5 ${y + 2}Z`, p.lime);
/**
 * Rails lie behind the boards, and the boards' feet at y 28 vanish in the ground strip painted
 * after them. Boards start 7.5 apart, which leaves gaps of 2.5. The shifts of 11 and 22 put the
 * other tufts at 12 to 19.5 and 23 to 30.5.
 */
const fence = svg(
  rect(1, 10, 30, 3.2, p.wood, 0.8) + rect(1, 19.5, 30, 3.2, p.wood, 0.8)
  + picket(2) + picket(9.5) + picket(17) + picket(24.5)
  + rect(1, 27.5, 30, 2.5, p.leaf, 1.2) + grass(27.5) + group(grass(27.5), 'translate(11 0)') + group(grass(27.5), 'translate(22 0)'),
);

/**
 * Entries are x, y and colour, painted in list order. The lowest row comes first, so the grains
 * higher up the heap overlap those below.
 */
const granules = [[21.5, 28.7, p.blue], [23.9, 28.8, p.white], [26.3, 28.7, p.blue], [28.7, 28.9, p.pink], [22.7, 26.7, p.pink], [25.1, 26.6, p.blue],
  [27.5, 26.8, p.white], [24, 24.6, p.blue], [26.4, 24.7, p.pink], [29.9, 26.9, p.blue], [20.2, 26.9, p.blue], [25.2, 22.6, p.blue]];
/**
 * The bag alone is inside the shifted group; the grains use canvas coordinates and don't move with
 * it. A white grain is painted in the paper shade instead, because the highlight on it is white
 * and would not show. Front and back of the bag share the left outline, so both paths change
 * together.
 */
const fertilizer = svg(group(
  path('M5 7.5Q4.2 5 6.5 4.8L9.5 6Q14 4.8 18.5 6L21.5 4.8Q23.8 5 23 7.5C24.8 14 25 22 23.5 27.5Q23 29.5 20.5 29.5H7.5Q5 29.5 4.5 27.5C3 22 3.2 14 5 7.5Z', p.lightGray)
  + path('M5 7.5Q4.2 5 6.5 4.8L9.5 6Q13 5.1 17 5.6C15 12 15 22 17 29.5H7.5Q5 29.5 4.5 27.5C3 22 3.2 14 5 7.5Z', p.paper)
  + line('M6 8.6H22.2', 0.6, t.steelDark, ' stroke-dasharray="1.2 0.9"')
  + rect(4.3, 13, 19.5, 10, p.green, 0.5) + rect(17.2, 13, 6.6, 10, p.darkLeaf, 0.5)
  + path('M8 21.5C7 16 10.5 14 16 14.5C16.5 19.5 13.5 22.5 8 21.5Z', p.white) + line('M8.6 21L14 16', 0.7, p.green),
  'translate(-1.5 0)')
  + granules.map(([x, y, c]) => circle(x, y, 1.2, c === p.white ? p.paper : c) + circle(x - 0.35, y - 0.35, 0.4, p.white)).join(''),
);

/**
 * Drawn around the origin so that it turns about its own middle before being moved to (x, y).
 */
const seedShape = (x, y, a) => group(ellipse(0, 0, 1.1, 1.9, p.brown) + rect(-0.25, -1.5, 0.5, 3, p.sand, 0.25), `translate(${x} ${y}) rotate(${a})`);
/**
 * The packet is turned about (13.5, 14.5), the middle of its rectangle from (5, 3) to (22, 26); if
 * it is resized, the pivot has to be worked out again. The seeds are outside that group and stay
 * where their coordinates put them.
 */
const seeds = svg(
  group(
    rect(5, 3, 17, 23, p.paleYellow, 1) + rect(16.5, 3, 5.5, 23, p.yellow, 1)
    + path('M5 3H22V5.5L20.6 4.5L19.2 5.5L17.8 4.5L16.4 5.5L15 4.5L13.6 5.5L12.2 4.5L10.8 5.5L9.4 4.5L8 5.5L6.6 4.5L5 5.5Z', p.lightOrange)
    + rect(7.3, 8, 12.4, 12.5, p.sky, 1.5) + rect(7.3, 16.5, 12.4, 4, p.brown, 1.2) + rect(7.3, 16.5, 12.4, 1.5, p.lightBrown)
    + line('M13.5 16.8V11.5', 1, p.leaf) + path('M13.5 13C11 13.2 9.6 11.8 9.3 10C11.8 9.8 13.2 11 13.5 13Z', p.lime)
    + path('M13.5 12C15.5 10 17.8 9.8 18.6 10.6C17.8 12.5 15.8 13 13.5 12Z', p.green)
    + rect(8, 22.5, 11, 1.2, p.lightOrange, 0.6),
    'rotate(-10 13.5 14.5)',
  )
  + seedShape(20, 27.5, 60) + seedShape(24, 28.8, 100) + seedShape(27.5, 27.2, 20) + seedShape(24.8, 25, -30) + seedShape(28.5, 30, 80) + seedShape(17.5, 29.8, 110),
);

/**
 * One blade with its grip, drawn upright with the pivot at the origin, so the turn happens about
 * the pivot before it is placed at (16, 16.5). A positive angle takes the blade to the right and
 * the grip to the left.
 */
const shearHalf = (a, grip) => group(
  path('M-1.9 0L-1.6 -16Q0 -17.5 1 -16L1.7 0Z', p.lightGray) + path('M0.2 -16.7Q0.7 -16.5 1 -16L1.7 0H0.2Z', p.gray)
  + rect(-1.1, -0.5, 2.2, 9, p.wood, 0.8) + rect(-1.5, 7.5, 3, 7.5, grip, 1.5),
  `translate(16 16.5) rotate(${a})`,
);
/**
 * Opposite angles make the halves cross at their common pivot. The bolt uses the same point and is
 * painted last, over both.
 */
const hedgeShear = svg(shearHalf(21, p.green) + shearHalf(-21, p.green) + circle(16, 16.5, 1.6, p.darkGray) + circle(16, 16.5, 0.7, p.lightGray));

/**
 * The head lies entirely to the left of the shaft, out to x -13.5, while upright() is told only
 * the vertical extent of -8 to 30. The outer group shifts the finished tool by (4.5, 0.8) to bring
 * it back into the frame.
 */
const hoe = svg(group(upright(
  handle(0, 30, 2.7)
  + line('M0 1V-2.5Q0-4-1.5-4H-3', 2, p.darkGray)
  + path('M-2.5-6.5L-12.5-8Q-13.5-8-13.5-7V0.5Q-13.5 1.5-12.5 1.5L-2.5 0Z', p.darkGray)
  + path('M-2.5-6.5L-12.5-8Q-13.5-8-13.5-7V-3.2H-2.5Z', p.gray)
  + rect(-13.5, -8, 2, 9.5, p.lightGray, 1),
  -8, 30, -38, 0.92,
), 'translate(4.5 0.8)'));

/**
 * The tine length 14 and the handle's end 24 appear again as the extent -14 to 24; each pair has
 * to be changed together.
 */
const pitchfork = svg(upright(forkHead({ tines: 3, spread: 10, length: 14 }) + handle(2.8, 24, 2.6), -14, 24, -45, 0.84));

/**
 * Called without arguments below, so the picture uses these defaults: the standard wood colours, a
 * width of 17 and 9 teeth.
 */
const rakeTool = (c = wood, width = 17, teeth = 9) => rakeHead({ width, teeth, tooth: 4.2 }) + handle(2.2, 26, 2.6, c);
const rake = svg(upright(rakeTool(), -2.4, 26, -45, 0.9));
/**
 * Read the transform from the right: the handle's end at y 22 is moved to the origin, the rake is
 * turned about it, then that end is set down at (bx, 29.5). The foot therefore stays on the ground
 * line at any angle.
 */
const leaning = (a, bx, c) => group(rakeHead({ width: 9.5, teeth: 6, tooth: 3.6 }) + handle(2, 22, 2.2, c), `translate(${bx} 29.5) rotate(${a}) translate(0 -22)`);
/**
 * The outer two lean 23 degrees outwards, which carries their heads to about x 5.9 and 26.1. That
 * is 10.1 from the middle one, just more than the head width of 9.5. The upright rake is painted
 * last and stands in front.
 */
const rakes = svg(
  leaning(-23, 14.5, { fill: p.orange, shade: p.darkRed }) + leaning(23, 17.5, { fill: p.green, shade: p.darkLeaf }) + leaning(0, 16, wood),
);

/**
 * The D grip is given 24, the y where the handle ends, so both numbers move together. The lower
 * extent is 27.5 and not 24, to take in the grip.
 */
const spade = svg(upright(spadeBlade({ width: 11, length: 13 }) + handle(3.5, 24, 2.6) + dGrip(24), -13, 27.5, -135, 0.88));

/**
 * The darker half of the blade follows the same right-hand curve as the full shape. The extent
 * runs from the tip at -17 to the handle's end at 3 + 12.5 = 15.5.
 */
const trowel = svg(upright(
  path('M0-17C5-14 7.5-8 6-2.5Q5.5-1 4-1H-4Q-5.5-1-6-2.5C-7.5-8-5-14 0-17Z', p.lightGray)
  + path('M0-17C5-14 7.5-8 6-2.5Q5.5-1 4-1H0Z', p.gray)
  + line('M0 -1.5V3', 1.6, p.darkGray) + rect(-2.2, 3, 4.4, 12.5, '#008463', 2.2) + rect(-2.2, 3, 2.4, 12.5, p.green, 2.2)
  + circle(0, 13.3, 0.7, p.darkLeaf),
  -17, 15.5, -140,
));

/**
 * The pale cutting edge reuses the inner curve of the blade, from (27.5, 17) to (12.6, 19.5), so a
 * new curve has to be entered in both paths. The collar covers the top of the handle, and the
 * blade is painted over the collar.
 */
const sickle = svg(
  line('M5.5 29L10.5 21', 3, p.wood) + line('M6.3 29.3L10 23.5', 1, p.brown, ' opacity="0.5"')
  + rect(9, 19.2, 3.4, 3.4, p.darkGray, 0.8)
  + path('M11 20C4.5 13.5 7 2.5 17 2.2C24.5 2 30 8 27.5 17C26.5 11 22.5 7 17.5 7C12 7 9.5 12.5 12.6 19.5Z', p.gray)
  + path('M27.5 17C26.5 11 22.5 7 17.5 7C12 7 9.5 12.5 12.6 19.5L11.9 19.8C8.5 12 11.5 5.8 17.5 5.8C23 5.8 27 10 27.5 17Z', p.lightGray),
);

/**
 * The back handle and the spout come before the body, which hides where they join it. The lighter
 * green covers the body up to x 18 and leaves the darker shade on the right. The spout's head is
 * drawn flat, then turned by -32 degrees to sit across the mouth.
 */
const wateringCan = svg(group(
  line('M23.5 14.5C30 14 30 23.5 23.5 23.5', 2.2, p.darkLeaf)
  + path('M8 19.5L2.6 10.5L4.2 9.6L10 17.5Z', p.darkLeaf)
  + group(ellipse(0, 0, 2.8, 1.2, p.darkLeaf) + ellipse(0, 0.1, 2.3, 0.7, p.leaf), 'translate(2.6 9.6) rotate(-32)')
  + drop(1.8, 14.5, 0.7, p.cyan) + drop(4.2, 16.6, 0.7, p.cyan) + drop(1.5, 19, 0.7, p.cyan)
  + path('M9 11.5H21.5Q24 11.5 24 14V26Q24 28.5 21.5 28.5H9Q6.5 28.5 6.5 26V14Q6.5 11.5 9 11.5Z', '#00a85a')
  + path('M9 11.5H18V28.5H9Q6.5 28.5 6.5 26V14Q6.5 11.5 9 11.5Z', p.green)
  + rect(8.5, 9.5, 6, 2.6, p.darkLeaf, 1)
  + line('M11.5 10C12 4.8 20.5 4.8 21 11.5', 2.2, p.darkLeaf)
  + rect(8.5, 14, 1.4, 10, p.paleGreen, 0.7),
  'translate(1 0)',
));

/**
 * Frame, leg and wheel are painted before the tray, so it covers their upper ends and the top of
 * the wheel. The darker side repeats the tray's right outline, and the rim closes the top edge.
 */
const wheelbarrow = svg(
  line('M12 19L28.5 12.5', 1.8, p.darkGray) + line('M27 13L31 11.5', 2.6, p.black)
  + line('M19 18L21.5 28.5M21.5 28.5H24', 1.6, p.darkGray)
  + line('M9 22L13 17.5', 1.6, p.darkGray)
  + wheel(8.5, 24.5, 4.8)
  + path('M3 10H26.5L22.5 20.5Q22 21.5 21 21.5H11Q10 21.5 9.2 20.7Z', p.red)
  + path('M18 10H26.5L22.5 20.5Q22 21.5 21 21.5H18Z', p.darkRed)
  + rect(2.5, 9, 24.5, 2, p.darkRed, 1),
);

/**
 * The wheels reach y 29.1, just above the flat part of the grass at 29.5. The grass is painted
 * last, with its taller blades at the two ends. The push handle goes first, so that its foot
 * disappears behind the deck.
 */
const lawnmower = svg(
  line('M19.5 19L27.5 4', 1.7, p.darkGray) + line('M25.8 3L30.5 5.2', 2.6, p.black)
  + rect(8, 13.5, 8.5, 6, p.charcoal, 2.5) + rect(11, 11.5, 3, 2.5, p.darkGray, 1)
  + path('M2 24.5Q2 18 8.5 18H19Q23 18 23 22V24.5Z', p.red) + path('M2 24.5Q2 22.5 3 21.5H23V24.5Z', p.darkRed)
  + wheel(6.3, 25.5, 3.6) + wheel(19.3, 25.5, 3.6)
  + path('M0 30.5L1 27.5L2 29.5L3.2 26.8L4 29.5L25 29.5L26 27L27 29.5L28.5 27.2L29.2 29.5L31 27.8L31.5 30.5Z', p.lime),
);

/**
 * The keys are the words under which the pictures are found, so spelling, spaces and capitals
 * count, as in cutter Machine with its large M. Some differ from the constant's name: adwintable
 * gives sideTable and table gives plain. The values are finished results of svg(), so nothing more
 * is applied to them here. A new picture has to be listed here to be available to importers.
 */
export default {
  'air conditioner': airConditioner, 'air cooler': airCooler, 'cutter Machine': cutterMachine, 'drill Machine': drillMachine,
  'dvd player': dvdPlayer, fan, iron, lamp, microwave, mixer, refrigerator, 'rice cooker': riceCooker, speaker, trimmer,
  'vacuum cleaner': vacuumCleaner,
  adwintable: sideTable, armchair, bookcase, 'chest of drawers': chest, 'computer table': computerTable,
  'desk scrivania': desk, diningtable: diningTable, port, sofa, table: plain, washbasin,
  bottles, casserole, fork, grater, 'griddle pan': griddlePan, kettle, ladle, plate, 'rolling pin': rollingPin,
  'saute pan': sautePan, spatula, whisk,
  boot, fence, fertilizer, 'hedge shear': hedgeShear, hoe, lawnmower, pitchfork, rake, rakes, seeds, sickle, spade,
  trowel, 'watering can': wateringCan, wheelbarrow,
};
