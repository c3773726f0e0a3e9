#!/usr/bin/env bash
# CI: a fresh web build synced into the Android project must leave the committed native
# project as it is; a difference means a generated file is committed or a source file was
# rewritten by the sync (commit the change, or ignore the generated file).
set -euo pipefail
cd "$(dirname "$0")/.."

npm run android:sync

changes=$(git status --porcelain -- android capacitor.config.ts)
if [ -n "$changes" ]; then
  echo "android sync check: the sync changed files under version control:"
  echo "$changes"
  git --no-pager diff --stat -- android capacitor.config.ts || true
  exit 1
fi
echo "android sync check: clean"
