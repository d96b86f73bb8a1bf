#!/usr/bin/env bash
# Prints the bin folder of the registry's node@MAJOR package, installing it once into .tools/.
# Used where the machine's own Node is older than the project needs:
#   export PATH="$(scripts/node-tool.sh 22):$PATH"
set -euo pipefail
major="${1:?usage: node-tool.sh MAJOR}"
root="$(cd "$(dirname "$0")/.." && pwd)"
dir="$root/.tools/node$major"
# The registry is sometimes slow or drops a download of this size: a few tries, each error shown.
tries=0
until [ -x "$dir/node_modules/.bin/node" ]; do
  tries=$((tries + 1))
  if [ "$tries" -gt 3 ]; then
    echo "node@$major could not be installed into $dir" >&2
    exit 1
  fi
  rm -rf "$dir"
  mkdir -p "$dir"
  npm install --loglevel=error --no-save --no-package-lock --no-audit --no-fund --prefix "$dir" "node@$major" >&2 ||
    echo "node@$major: try $tries failed" >&2
done
echo "$dir/node_modules/.bin"
