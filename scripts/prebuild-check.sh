#!/usr/bin/env bash
# The Android project must keep generating, offline, into a scratch folder (android/ is never committed).
set -euo pipefail
root=$(pwd)
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT
cp app.json package.json babel.config.js "$scratch"/
ln -s "$root/node_modules" "$scratch/node_modules"
[ -d assets ] && ln -s "$root/assets" "$scratch/assets"
(cd "$scratch" && npx expo prebuild --platform android --no-install >prebuild.log 2>&1) || { cat "$scratch/prebuild.log"; exit 1; }
test -f "$scratch/android/app/build.gradle"
grep -q 'ir.pelmora.plus' "$scratch/android/app/build.gradle"
echo "android project generated"
