#!/usr/bin/env bash
# Prints the bin folder of the registry's node@MAJOR package, installing it once into .tools/.
# Used where the machine's own Node is older than the project needs:
#   export PATH="$(scripts/node-tool.sh 22):$PATH"
set -euo pipefail
major="${1:?usage: node-tool.sh MAJOR}"
root="$(cd "$(dirname "$0")/.." && pwd)"
dir="$root/.tools/node$major"
if [ ! -x "$dir/node_modules/.bin/node" ]; then
  mkdir -p "$dir"
  npm install --silent --no-save --no-package-lock --no-audit --no-fund --prefix "$dir" "node@$major" >&2
fi
echo "$dir/node_modules/.bin"
