// Imported first by npm start and npm test: an older Node fails later in ways that say nothing (the
// database module, built for the Node that installed it, can crash the process without a word).
const [major, minor] = process.versions.node.split('.').map(Number);
if (!(major >= 24 || (major === 22 && minor >= 12))) {
  console.error(
    `\nThis project needs Node 22.12 or later (package.json "engines"); this is Node ${process.versions.node}.\n` +
      'With the registry\'s Node 22 first on PATH (installed once into .tools/):\n' +
      '  export PATH="$(scripts/node-tool.sh 22):$PATH"\n' +
      'then run npm install again, so that the database module is built for it.\n',
  );
  process.exit(1);
}
