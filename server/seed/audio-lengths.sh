#!/usr/bin/env bash
# Writes audio-lengths.json: the length in seconds of every recording under media/, measured by
# ffprobe, which the seed turns into the minutes the journey screens show. make-media.sh and
# make-journey-media.sh run it after recording.
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
cd "$here/media"
{
  echo '{'
  find . -name '*.mp3' | sed 's|^\./||' | LC_ALL=C sort | while read -r path; do
    printf '  "%s": %s,\n' "$path" "$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$path")"
  done | sed '$ s/,$//'
  echo '}'
} >"$here/audio-lengths.json"
