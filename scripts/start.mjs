// `npm start`: install what is missing, build the web app, serve it with the stand-in of the
// operator's hosts on one loopback port (PORT, default 8080).
//
// On a fresh clone node_modules is empty until ensureInstalled() has run, so this file imports
// nothing but Node's own modules and what needs no package: the build scripts load the font cutter
// and the bundler as they are read, and are loaded only after the install
// (scripts/startImports.test.mjs holds that).
import { createRequire } from 'node:module';
import path from 'node:path';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const { exportWeb } = await import('./exportWeb.mjs');
exportWeb();

const require = createRequire(import.meta.url);
const { startStandin } = require('../standin/server.js');
const port = Number(process.env.PORT ?? 8080);
const { origin } = await startStandin({ port, distDir: path.resolve('dist') });
console.log(`\nRuvo is running at ${origin.replace('127.0.0.1', 'localhost')}/ (Ctrl+C to stop)`);
