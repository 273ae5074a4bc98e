/**
 * Draws a gradient picture for whatever image path is requested, so no picture files are needed.
 * The path alone decides size and colours, and the PNG is kept in memory for later requests.
 */
const express = require('express');
const { gradientPng } = require('../png');

const palettes = [
  [
    [255, 100, 90],
    [255, 186, 120],
  ],
  [
    [62, 153, 32],
    [180, 226, 120],
  ],
  [
    [53, 149, 255],
    [160, 210, 255],
  ],
  [
    [120, 60, 160],
    [255, 140, 190],
  ],
];

/**
 * Multiplies by 31 per character and wraps to an unsigned 32-bit number, which keeps the palette
 * index from going negative; "ab" gives 97 * 31 + 98 = 3105.
 */
function hash(text) {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

// Any picture path answers with a picture; its size follows its folder, its colours its name.
function sizeFor(path) {
  if (path.startsWith('banners/band')) return [600, 150];
  if (path.startsWith('banners/')) return [600, 300];
  return [240, 240];
}

function mediaRouter() {
  const cache = new Map();
  const r = express.Router();
  r.get(/.*\.(png|jpg|jpeg)$/, (req, res) => {
    const path = req.path.replace(/^\//, '');
    if (!cache.has(path)) {
      const [w, h] = sizeFor(path);
      const [from, to] = palettes[hash(path) % palettes.length];
      cache.set(path, gradientPng(w, h, from, to));
    }
    res.setHeader('Cache-Control', 'public, max-age=3600');
    res.type('png').send(cache.get(path));
  });
  return r;
}

module.exports = { mediaRouter };
