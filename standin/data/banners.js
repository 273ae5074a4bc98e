const { hostPaths } = require('../hostPaths');

// Banner addresses are absolute, as the real server sends them, built from the request's own host.
function mediaUrl(req, file) {
  return `${req.protocol}://${req.get('host')}${hostPaths.media}${file}`;
}

function banners(req) {
  return {
    banners: [{ uri: mediaUrl(req, 'banners/hero.png') }],
    ads: [
      { uri: mediaUrl(req, 'banners/ad-thali.png'), link: 'HOME' },
      { uri: mediaUrl(req, 'banners/ad-group.png'), link: 'WHATS-APP' },
      { uri: mediaUrl(req, 'banners/ad-biryani.png'), link: 'HOME' },
    ],
    adsBand: [
      { uri: mediaUrl(req, 'banners/band-1.png') },
      { uri: mediaUrl(req, 'banners/band-2.png') },
    ],
  };
}

module.exports = { banners };
