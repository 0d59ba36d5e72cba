// Animals the emoji set lacks or shows too loosely: birds, insects, sea and wild animals
// and a few farm animals. Icons are reused as a base where they already fit.
import { svg } from './kit/palette.mjs';
import { iconBody, recolour } from './kit/icon.mjs';
import { bird, beak, eye, legs, limb, curve, oval, shape, teardrop } from './kit/bird.mjs';

// ---------- birds ----------

// The blackbird shape, in crow black with a dark beak and a visible eye.
const crow = svg(recolour(iconBody('blackbird'), {
  '#503581': '#26252b', '#7969b0': '#36353d', '#9787cd': '#46454f', '#b4acbc': '#55545c', '#898291': '#3a3940',
}).replace('<circle cx="11" cy="5" r="1" fill="#fff"/>', eye(10.8, 5, 0.8, '#d9d9d9')));

const greategret = svg(bird({
  back: legs({ xs: [17.5, 20.5], top: 19, ground: 29.6, width: 0.9, fill: '#2b2b2b', toe: 2.4 }),
  tail: shape('M22 18.5C25 19 28 21 30 24.5C27 23.5 24.5 22.4 21.6 21.5z', '#e4e4e4'),
  body: teardrop(17, 16.2, 4.2, 10, 28, '#d9d9d9') + teardrop(16.6, 15.8, 4, 9.6, 28, '#ffffff'),
  wing: teardrop(18.6, 15.5, 2.6, 7.5, 30, '#ececec'),
  neck: curve('M14.6 14.5C9.5 13.5 9.5 9.5 12 8S13.4 4.2 10.8 4', 2.6, '#d9d9d9')
    + curve('M14.2 14.2C9.3 13.2 9.2 9.3 11.7 7.7S13 4 10.6 3.8', 2.1, '#ffffff'),
  head: oval(10.4, 3.9, 2, 1.7, '#ffffff'),
  bill: beak({ x: 9, y: 4.3, angle: 188, length: 6.5, width: 1.3, fill: '#fcb62f', lower: '#f09d17' }),
  look: eye(10.3, 3.5, 0.55),
}));

// A hunched vulture: wide body with dark flight feathers, fluffy ruff, bare head, hooked beak.
function vultureBird({ body, wing, quills, ruff, skin, bill, leg }) {
  return svg(bird({
    back: legs({ xs: [15.5, 19], top: 24, ground: 29.6, width: 1.6, fill: leg, toe: 2.4 }),
    tail: shape('M22 22l7.5 5.5l-1.5-6.5z', quills),
    body: teardrop(15, 17, 7, 15, 35, body),
    wing: shape('M16 12.5c5-1.5 10 1 12.5 5.5c1 2 1.2 4.5.8 6.5l-2-1.6l-.6 2l-2-2l-.6 2l-2.2-2.5c-3-1-6-4-5.9-9.9z', wing)
      + shape('M20.5 19c2.5 1 5 2.8 7 5l-1.8-.8l-.6 2l-2-2l-.6 2l-2.2-2.5z', quills),
    neck: oval(10.5, 13.5, 4.4, 3.2, ruff, -10) + oval(13.5, 12, 3, 2.4, ruff) + oval(8.5, 15, 2.6, 2, ruff),
    head: limb([[10.5, 12], [9.5, 8]], 2.6, skin) + oval(8.8, 7.4, 2.9, 2.5, skin),
    bill: beak({ x: 6.8, y: 7.6, angle: 180, length: 3.8, width: 2.4, hook: 1.8, fill: bill }),
    look: eye(8.6, 6.8, 0.7),
  }));
}
const griffons = vultureBird({
  body: '#d9b48a', wing: '#b98d60', quills: '#5e3b2a', ruff: '#ffffff', skin: '#eae3dc', bill: '#d8c7a2', leg: '#9b9b9b',
});
const vulture = vultureBird({
  body: '#3a302e', wing: '#2a2220', quills: '#16110f', ruff: '#6b5a52', skin: '#f06a6a', bill: '#cfc4b8', leg: '#8a7e76',
});

const kingfisher = svg(bird({
  back: limb([[2.5, 26.5], [29.5, 24]], 2.2, '#7d4533') + limb([[23, 24.8], [27, 28]], 1.4, '#7d4533'),
  tail: shape('M20 19.5l5.5 6.5l-3.2.4l-4.8-5z', '#0a6fb8'),
  body: oval(17, 17.5, 6, 6.6, '#ff822d', -25),
  wing: shape('M16.5 11.5c4-1 7.5 2 7.8 6c.2 3-1.2 5.5-3.5 6.5c-2.5-2-4.5-6.5-4.3-12.5z', '#0a84d0')
    + shape('M18.5 13c2.5.3 4.2 2.4 4.4 5c-1.6-.9-3.3-2.6-4.4-5z', '#26c9fc'),
  head: oval(12.5, 10, 5.2, 4.8, '#0a84d0'),
  face: shape('M13.6 10.8c1.8-.5 3.4.2 4.2 1.3c-.6 1.2-1.8 2-3.4 2.1c-.8-1-1.1-2.2-.8-3.4z', '#ff822d')
    + oval(16.6, 13, 1.5, 1.2, '#ffffff') + oval(10.5, 13.2, 2.2, 1.2, '#ffffff')
    + shape('M9 6.5c2-1.5 5-1.8 7-.5c-1.5.5-3 .8-4.5.8z', '#26c9fc'),
  bill: beak({ x: 8.4, y: 10.8, angle: 184, length: 6.6, width: 2.2, fill: '#2b2b2b', lower: '#f8312f' }),
  look: eye(11.4, 9.8, 0.85),
  front: legs({ xs: [16, 18.2], top: 23, ground: 24.8, width: 1, fill: '#f8312f', toe: 1.4 }),
}));

const ostrich = svg(bird({
  back: legs({ xs: [17.5], top: 18, ground: 29.6, width: 1.5, fill: '#d98a7a', toe: 3, knee: 2 }),
  tail: oval(27, 12, 2.8, 2.4, '#ffffff') + oval(28.4, 14.5, 2, 1.8, '#f4f4f4') + oval(26.6, 10, 1.8, 1.5, '#f4f4f4'),
  body: teardrop(16, 13.5, 5.6, 13, -8, '#2b2b2b'),
  wing: shape('M17 15.5c3 2.2 7 2.2 9.8.8c-.4 1.8-2 3.2-4 3.6c-2.4.4-4.6-1.4-5.8-4.4z', '#f4f4f4')
    + shape('M14 11c3-1.5 7-1 10 1c-3 .8-7 .8-10-1z', '#46454f'),
  neck: curve('M13 11.5C11.5 9 9.5 7 9.6 3.5', 2.3, '#f0b7a8'),
  head: oval(9.2, 3.2, 2.1, 1.8, '#f0b7a8') + oval(9.6, 2.3, 1.7, 0.8, '#9b7b70'),
  bill: beak({ x: 7.4, y: 3.7, angle: 184, length: 2.8, width: 1.2, fill: '#e0a27a' }),
  look: eye(8.8, 3, 0.6),
  front: shape('M19.5 16.5c1.8 0 3 1.3 2.8 3l-.8 3.5h-2.4l-1.2-3.6c-.3-1.6.2-2.9 1.6-2.9z', '#f0a997')
    + legs({ xs: [20.8], top: 22, ground: 29.6, width: 1.5, fill: '#d98a7a', toe: 3, knee: -1.5 })
    + shape('M13.2 16c1.6-.2 2.9 1 2.8 2.6l-.6 3h-2.2l-1-3.4c-.2-1.2.3-2.1 1-2.2z', '#e79c8a'),
}));

const pigeon = svg(bird({
  back: legs({ xs: [15, 19], top: 22, ground: 28.6, width: 1.1, fill: '#e8636b', toe: 2.2 }),
  tail: shape('M23 17l7 2.2l-1 4.6L22 22z', '#8d96a3') + shape('M28.4 18.7l1.6.5l-1 4.6l-1.6-.4z', '#3d4148'),
  body: teardrop(14, 17.5, 6.5, 15, 8, '#9aa3ae'),
  belly: shape('M8.2 18c.5 3.8 3.6 6 7.6 6c2.5 0 4.5-.8 6-2c-4 .4-9-.8-13.6-4z', '#b8bec7'),
  wing: shape('M14 14c5-2.5 10-1 12.5 4c-1 2-3.5 3.2-6.5 3c-3-.3-5.3-2.8-6-7z', '#c3c9d1')
    + limb([[18, 17.2], [21.5, 18.4]], 0.9, '#4f545c') + limb([[19.5, 19.3], [23, 20.2]], 0.9, '#4f545c'),
  neck: oval(10.2, 13.6, 3.6, 3.1, '#5fa88a', -20) + oval(11.2, 15.2, 3, 2, '#8d6aa8', -20),
  head: oval(9.4, 9.3, 3.7, 3.5, '#6f7682'),
  bill: beak({ x: 6, y: 10, angle: 190, length: 2.6, width: 1.3, fill: '#3a3a3a' }) + oval(6.4, 9.3, 0.8, 0.5, '#ffffff'),
  look: eye(8.6, 8.8, 0.7, '#ff822d'),
}));

const sparrow = svg(bird({
  back: limb([[3, 27.5], [29, 27.5]], 1.6, '#7d4533')
    + legs({ xs: [15.5, 18.5], top: 22, ground: 26.6, width: 1, fill: '#b87a5a', toe: 1.8 }),
  tail: shape('M22.5 16.5l7-3.8l.8 2.6l-6.6 4.6z', '#6e4227'),
  body: teardrop(14.5, 16.5, 6.6, 14, -12, '#a0653f'),
  belly: shape('M8 17.5c.3 4 3.4 6.4 7.2 6.4c2.8 0 5-1.2 6.4-3c-4.6.5-9.4-.6-13.6-3.4z', '#dcd0bb'),
  wing: shape('M13.5 13.5c4-2 9.5-1.8 12 1c-1.5 3.2-4.5 5-8 5c-2.6 0-3.8-2.6-4-6z', '#b98052')
    + limb([[16.5, 15], [20, 14.5]], 0.8, '#5c3a22') + limb([[17.5, 17.3], [22, 16.4]], 0.8, '#5c3a22')
    + limb([[14.5, 16], [16, 18.6]], 0.9, '#f4f4f4'),
  head: oval(10, 11, 4.6, 4.3, '#a0522d'),
  face: shape('M6.2 9.6c.8-2.4 2.6-3.6 4.6-3.8c1.6-.1 3 .5 3.8 1.6c-2.6.2-5.6 1-8.4 2.2z', '#8e8a86')
    + oval(10.6, 12.6, 2.3, 1.6, '#e4e0da') + shape('M5.8 12.5c.6 2.2 1.8 3.6 3.4 4.2l.2-2.6c-1.2-.3-2.4-1-3.6-1.6z', '#2b2b2b'),
  bill: beak({ x: 5.9, y: 11.4, angle: 186, length: 2.4, width: 2, fill: '#4a3a2a' }),
  look: eye(8.7, 10.4, 0.75),
}));

const woodpecker = svg(bird({
  back: shape('M1.5 0h10v32h-10z', '#a56953') + shape('M4 2h1.5v10H4zM7.5 14H9v14H7.5zM3 20h1.2v9H3z', '#7d4533')
    + oval(9.3, 11.3, 0.6, 0.4, '#c7a594') + oval(10.4, 8, 0.45, 0.3, '#c7a594'),
  tail: shape('M16 23l-3.8 7.5l2.5-.2l4-6.6z', '#212121'),
  body: oval(17.6, 17.5, 5, 8.2, '#212121', 12),
  belly: shape('M13 14c-.8 4 0 8.6 2.8 10.6c-.4-3.8.2-7.4 1.4-10.6z', '#f4f4f4') + oval(15, 24, 1.8, 1.3, '#f8312f'),
  wing: oval(20, 15.5, 1.2, 2.6, '#ffffff', 12) + oval(20.3, 20.5, 0.7, 0.6, '#ffffff') + oval(21.2, 22.6, 0.6, 0.5, '#ffffff') + oval(19.5, 23.6, 0.6, 0.5, '#ffffff'),
  head: oval(16.6, 8.4, 4, 3.7, '#212121'),
  face: oval(16.2, 9.4, 2.8, 1.7, '#ffffff') + limb([[13.4, 9.9], [18, 11.2]], 0.8, '#212121')
    + shape('M13 7c.8-2.3 3-3.5 5.4-3.2c1.4.2 2.5.9 3.1 1.9c-2.8-.3-5.8.3-8.5 1.3z', '#f8312f'),
  bill: beak({ x: 13.2, y: 8.6, angle: 180, length: 3.6, width: 1.6, fill: '#636363' }),
  look: eye(15.6, 8.2, 0.7),
  front: limb([[14, 20.5], [11.8, 20], [11.6, 21.5]], 0.8, '#636363') + limb([[11.5, 6.2], [10.3, 5.2]], 0.7, '#d3883e') + limb([[11.2, 10.8], [10.2, 11.9]], 0.7, '#d3883e'),
}));

export default {
  crow, greategret, griffons, vulture, kingfisher, ostrich, pigeon, sparrow, woodpecker,
};
