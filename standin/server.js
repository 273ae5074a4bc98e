// Local stand-in of the operator's hosts for development and tests: every host lives under its own
// base path on one loopback port, beside the web build of the app.
const path = require('node:path');
const fs = require('node:fs');
const express = require('express');
const { createState } = require('./state');
const { hostPaths } = require('./hostPaths');
const { appApiRouter, vendorStations } = require('./routes/appApi');
const { mediaRouter } = require('./routes/media');
const hosts = require('./routes/otherHosts');
const { paymentGatewayRouter, paymentSdkProviderRouter } = require('./routes/gateway');
const { scenarioMiddleware, scenarioRouter } = require('./scenario');

const allowedHeaders = [
  'Content-Type',
  'x-auth-token',
  'x-customerid',
  'customerId',
  'Authorization',
  'x-source',
  'source',
  'version',
];

function cors(req, res, next) {
  // The test hooks are not offered to other origins (see testHooksGate).
  if (req.path.startsWith('/__standin')) {
    next();
    return;
  }
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', allowedHeaders.join(', '));
  if (req.method === 'OPTIONS') {
    res.sendStatus(204);
    return;
  }
  next();
}

/**
 * The test hooks reset the data, replace replies and list recorded requests, headers and bodies
 * included: only the stand-in's own pages and callers outside a browser (which send no Origin) may
 * use them, never a page of another origin that the developer happens to have open.
 */
function testHooksGate(req, res, next) {
  const origin = req.get('origin');
  if (origin === undefined || origin === `${req.protocol}://${req.get('host')}`) {
    next();
    return;
  }
  res.status(403).json({ status: false, error: 'The test hooks answer only the stand-in itself.' });
}

/** Builds the stand-in. `distDir`, when given and built, is served as the app with an SPA fallback. */
function createStandin({ distDir } = {}) {
  const state = createState();
  const app = express();
  app.disable('x-powered-by');
  app.use(cors);
  // The raw text is kept so tests can check a body exactly as it was sent (member order, nulls).
  app.use(
    express.json({
      limit: '1mb',
      verify: (req, res, buf) => {
        req.rawBody = buf.toString('utf8');
      },
    }),
  );

  app.use('/__standin', testHooksGate);
  app.post('/__standin/reset', (req, res) => {
    state.reset();
    res.json({ status: true });
  });
  app.get('/__standin/health', (req, res) => res.json({ status: true }));
  app.use('/__standin', scenarioRouter(state));
  app.use(scenarioMiddleware(state));

  app.use(hostPaths.api, appApiRouter(state));
  app.use(hostPaths.vendor, hosts.vendorRouter(state, vendorStations));
  app.use(hostPaths.versionCheck, hosts.versionCheckRouter(state));
  app.use(hostPaths.paymentRelay, hosts.paymentRelayRouter(state));
  app.use(hostPaths.paymentSdkSession, hosts.paymentSdkSessionRouter(state));
  app.use(hostPaths.paymentSdkProvider, paymentSdkProviderRouter(state));
  app.use(hostPaths.paymentGateway, paymentGatewayRouter(state));
  app.use(hostPaths.geolocation, hosts.geolocationRouter());
  app.use(hostPaths.media, mediaRouter());

  if (distDir && fs.existsSync(path.join(distDir, 'index.html'))) {
    app.use(express.static(distDir, { index: false }));
    app.use((req, res, next) => {
      if (req.method !== 'GET' || Object.values(hostPaths).some((p) => req.path.startsWith(p))) {
        next();
        return;
      }
      res.sendFile(path.join(distDir, 'index.html'));
    });
  }

  app.use((req, res) => res.status(404).json({ status: false, error: 'Not found' }));
  // Malformed JSON bodies and thrown handlers come back as errors the app treats as failed requests.
  app.use((err, req, res, _next) => {
    const code = err.status && err.status >= 400 && err.status < 600 ? err.status : 500;
    res.status(code).json({ status: false, error: code === 500 ? 'Internal error' : err.message });
  });
  return { app, state };
}

/** Starts the stand-in on 127.0.0.1; port 0 picks a free one. Resolves with the origin and a close(). */
function startStandin({ port = 0, distDir } = {}) {
  const { app, state } = createStandin({ distDir });
  return new Promise((resolve, reject) => {
    const server = app.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({
        origin: `http://127.0.0.1:${actual}`,
        port: actual,
        state,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
    server.on('error', reject);
  });
}

module.exports = { createStandin, startStandin };
