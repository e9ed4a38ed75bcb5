#!/usr/bin/env bash
# The Android project must keep generating, offline, into a scratch folder (android/ is never committed).
set -euo pipefail
root=$(pwd)
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT
cp app.json package.json babel.config.js "$scratch"/
ln -s "$root/node_modules" "$scratch/node_modules"
[ -d assets ] && ln -s "$root/assets" "$scratch/assets"
[ -d modules ] && ln -s "$root/modules" "$scratch/modules"
(cd "$scratch" && npx expo prebuild --platform android --no-install >prebuild.log 2>&1) || { cat "$scratch/prebuild.log"; exit 1; }
test -f "$scratch/android/app/build.gradle"
grep -q 'ir.pelmora.plus' "$scratch/android/app/build.gradle"

# the payment page returns into the running app: a single-task main activity that browsers may open by the app's scheme
manifest="$scratch/android/app/src/main/AndroidManifest.xml"
scheme=$(node -e 'process.stdout.write(require(process.argv[1]).expo.scheme || "")' "$root/app.json")
test -n "$scheme" || { echo "app.json has no scheme"; exit 1; }
grep -q 'android:launchMode="singleTask"' "$manifest" || { echo "main activity is not singleTask"; exit 1; }
grep -q 'android.intent.category.BROWSABLE' "$manifest" || { echo "no BROWSABLE intent filter"; exit 1; }
grep -q "android:scheme=\"$scheme\"" "$manifest" || { echo "no intent filter for the scheme $scheme"; exit 1; }

# the payment-result module of modules/ must be linked into the build
(cd "$scratch" && npx expo-modules-autolinking resolve --platform android --json) >"$scratch/linked.json"
node -e '
  const linked = require(process.argv[1]).modules.flatMap((entry) => entry.projects.flatMap((project) => project.modules.map((module) => module.classifier)));
  if (!linked.includes("ir.pelmora.plus.paymentreturn.PaymentReturnModule")) { console.error("payment result module not linked"); process.exit(1); }
' "$scratch/linked.json"
echo "android project generated"
