// Runs the stand-in alone: `npm run standin` (PORT and DIST_DIR optional).
const path = require('node:path');
const { startStandin } = require('./server');

const port = Number(process.env.PORT ?? 8080);
const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');

startStandin({ port, distDir }).then(({ origin }) => {
  console.log(`Stand-in of the operator's hosts at ${origin}/ (app build from ${distDir})`);
});
