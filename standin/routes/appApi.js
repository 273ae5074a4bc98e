const express = require('express');
const { banners } = require('../data/banners');

function ok(res, data, extra = {}) {
  res.json({ status: true, data, ...extra });
}

function appApiRouter(_state) {
  const r = express.Router();
  r.get('/v2/banners', (req, res) => ok(res, banners(req)));
  return r;
}

module.exports = { appApiRouter, ok };
